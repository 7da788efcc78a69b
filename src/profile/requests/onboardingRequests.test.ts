import * as v from 'valibot';

import {AdmissionReplySchema} from './onboardingRequests';

describe('the admission reply', () => {
  const record = {access_blocked: true, access_blocked_reason: 'Payment-Overdue'};

  it.each([
    ['a bare record', record, record],
    ['a record wrapped as its data', {data: record}, record],
    ['a data field that is no record stays a field', {data: 'x', access_blocked: false}, {data: 'x', access_blocked: false}],
  ])('reads %s', (_name, body, expected) => {
    expect(v.parse(AdmissionReplySchema, body)).toEqual(expected);
  });

  it.each([
    ['a list', [record]],
    ['a text', 'blocked'],
    ['null', null],
  ])('does not read %s', (_name, body) => {
    expect(v.safeParse(AdmissionReplySchema, body).success).toBe(false);
  });
});
