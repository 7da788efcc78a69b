/*
 * Holds three SMS readers (memory, web and device) to the same expectations. Each subject function
 * builds a reader and wraps it in the same small set of controls, so the shared tests need not
 * know which one they drive. Delivery is optional, and the listener test ends early for a subject
 * that lacks it. A separate test covers the device reader when it has no SMS modules.
 */
import {DeviceEventEmitter} from 'react-native';

import {createMemoryHttp, memoryReply} from '../memory/memoryHttp';
import {createMemorySmsReader} from '../memory/memorySmsReader';
import {createNativeSmsReader} from '../native/nativeSmsReader';
import {SMS_EVENT, type SmsReader} from '../ports/smsReader';
import {createWebSmsReader} from '../web/webSmsReader';
import {installSmsModules, smsModules} from './deviceModules.testkit';

/** A reader, a way to deliver an SMS (where the test can), and the hint the learner picks or refuses. */
interface Subject {
  sms: SmsReader;
  deliver?(text: string): void;
  hint(answer: {phone: string} | {message: string}): void;
}

function memorySubject(): Subject {
  const sms = createMemorySmsReader();
  return {
    sms,
    deliver: text => sms.receive(text),
    hint: answer => ('phone' in answer ? sms.hintAnswer.set(answer.phone) : sms.hintAnswer.fail(new Error(answer.message))),
  };
}

function webSubject(): Subject {
  const http = createMemoryHttp();
  return {
    sms: createWebSmsReader(http, () => 'http://127.0.0.1:8080/ext/sms'),
    hint: answer => {
      // Replaces the responder on each call, so a later refusal overrides an earlier choice: a
      // chosen number answers 200, a refusal 404 with its message as the body.
      http.respond = () => ('phone' in answer ? memoryReply(200, answer) : memoryReply(404, answer));
    },
  };
}

function deviceSubject(): Subject {
  installSmsModules();
  return {
    sms: createNativeSmsReader(),
    // the module sends each code SMS as a device event
    deliver: text => DeviceEventEmitter.emit(SMS_EVENT, {message: text}),
    hint: answer => (smsModules.hint = answer),
  };
}

describe.each<[string, () => Subject]>([
  ['memory', memorySubject],
  ['web', webSubject],
  ['device', deviceSubject],
])('SMS reader contract (%s)', (_name, make) => {
  it('hands each SMS to its listeners until they stop, or until all are removed', async () => {
    const {sms, deliver} = make();
    expect(sms.available).toBe(true);
    await sms.startListening();
    if (!deliver) {
      // the browser's texts come from its stand-in server (tested with it)
      sms.removeAllListeners();
      return;
    }
    const first: string[] = [];
    const second: string[] = [];
    const stopFirst = sms.onMessage(text => first.push(text));
    sms.onMessage(text => second.push(text));
    // The first text reaches both listeners, the second only the one still subscribed, and the
    // third nobody, so the lists end with one and two entries.
    deliver('Your code is 1111');
    stopFirst();
    deliver('Your code is 2222');
    sms.removeAllListeners();
    deliver('Your code is 3333');
    expect(first).toEqual(['Your code is 1111']);
    expect(second).toEqual(['Your code is 1111', 'Your code is 2222']);
  });

  it('gives the number chosen in the hint, and fails with the reason of a refused one', async () => {
    const {sms, hint} = make();
    hint({phone: '+919876543210'});
    await expect(sms.requestPhoneHint()).resolves.toBe('+919876543210');
    // Reuses the same reader, so an earlier chosen number must not be remembered for the next
    // request.
    hint({message: 'No number to offer'});
    await expect(sms.requestPhoneHint()).rejects.toThrow('No number to offer');
  });
});

it('the device SMS reader says where there are no SMS modules, and refuses to listen', async () => {
  installSmsModules(false);
  const sms = createNativeSmsReader();
  expect(sms.available).toBe(false);
  // Any error passes here; only the refusal matters, not its wording.
  await expect(sms.startListening()).rejects.toThrow();
  await expect(sms.requestPhoneHint()).rejects.toThrow();
});
