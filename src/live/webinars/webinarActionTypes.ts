/** The request pair of the upcoming webinars. */
export const WebinarActionTypes = Object.freeze({
  REQUEST_FETCH_WEBINARS: 'REQUEST_FETCH_WEBINARS',
  REQUEST_FETCH_WEBINARS_FINISHED: 'REQUEST_FETCH_WEBINARS_FINISHED',
});
