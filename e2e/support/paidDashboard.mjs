// The paid learner's programme dashboard put in the store, as the paid search tests need it.

/**
 * The paid learner's programme dashboard, from the local servers, put in the store as the
 * learner's course tab leaves it: the search asks within that programme's courses.
 */
export async function loadPaidDashboard(page, origin, token) {
  const reply = await fetch(`${origin}/lti/api/v3/users/10001/dashboard?access_token=${token}&skip_upcoming_courses=true&pb_id=2201`, {
    headers: {authorization: `Bearer ${token}`},
  });
  if (!reply.ok) {
    throw new Error(`The paid learner's dashboard answered ${reply.status}`);
  }
  const dashboard = await reply.json();
  await page.evaluate(body => {
    const {store} = window.__qvDev;
    store.dispatch({type: 'FETCH_DASHBOARD_DATA_SUCCESS', payload: {dashboard_data: body}});
    store.dispatch({type: 'SET_CURRENT_BATCH', payload: {pbId: body.batch.id}});
  }, dashboard);
}
