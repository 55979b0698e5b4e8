/*
 * Exercises the push service together with the start-up step, the platform loader and the tap
 * hook, with a fake notification library on one side and an HTTP test server on the other. A test
 * arranges the fake's fields or the server's handler, calls the service or emits a library event,
 * then reads the recorded calls, requests, opened paths and log lines. The fake, the handler and
 * the records are renewed before each test, while the server is shared. Several tests hold an
 * answer back with a gate to make a sign-out overlap a registration.
 */
import { ApiClient } from '../api/api-client';
import { overrideTestRunForTesting } from '../config/test-run';
import { startTestServer, type TestServer } from '@/test-support/test-server';

import { FakePushPlatform, message } from './fake-push-platform';
import { prepareNativePush } from './prepare-native-push';
import { setPushPlatformForTesting } from './push-platform-loader';
import { PushMessages } from './push-messages';
import { PushService } from './push-service';
import { setPushTapHook } from './push-tap-hook';

/**
 * setImmediate fires after the promise callbacks already queued, so chains of settled promises
 * have run by then. It does not wait for a request to reach the server; tokenCallsReach does that.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Waits until the server has seen `count` token calls, request by request. */
async function tokenCallsReach(count: number): Promise<void> {
  // The next request may be for another path, so the wait is for one more request of any kind and
  // the token calls are counted again after it.
  while (tokenCalls().length < count) await server.waitForRequests(server.requests.length + 1);
}

let server: TestServer;
let platform: FakePushPlatform;
let opened: string[];
let logs: string[];

/**
 * The service writes its lines into `logs`, and its client supplies 'jwt-9', which the
 * authorization header is expected to carry.
 */
function newService(): PushService {
  const service = new PushService((line) => logs.push(line));
  service.useApiClient(new ApiClient(server.origin, async () => 'jwt-9'));
  return service;
}

const tokenCalls = () => server.requests.filter((r) => r.path === '/me/push-token');

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, because the server outlives the test and would otherwise carry over the
  // previous test's requests.
  server.requests.length = 0;
  server.setHandler(() => ({ status: 204 }));
  platform = new FakePushPlatform();
  // This also forgets the earlier initialisation, so each test's fake is initialised afresh.
  setPushPlatformForTesting(platform);
  // The loader refuses push in a test run even when a fake is installed, so the switch has to be
  // off as well.
  overrideTestRunForTesting(false);
  opened = [];
  logs = [];
  setPushTapHook((path) => opened.push(path));
});

afterEach(() => {
  setPushPlatformForTesting(undefined);
  overrideTestRunForTesting(undefined);
});

describe('PushService', () => {
  it('does nothing and reports "unsupported" in a test run', async () => {
    // Turns the switch back on with the fake still installed, to show that the switch wins.
    overrideTestRunForTesting(true);
    const service = newService();

    expect(service.enabled).toBe(false);
    await expect(service.permission()).resolves.toBe('unsupported');
    await expect(service.enable()).resolves.toBe('unsupported');
    await service.register();
    await prepareNativePush((line) => logs.push(line));

    // Not even 'initialize' was called, by the service or by the start-up step.
    expect(platform.calls).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  it('registers the device token for the signed-in user', async () => {
    const service = newService();

    // The fake starts undetermined and its dialog answers 'granted', so this passes through the
    // permission request.
    await expect(service.enable()).resolves.toBe('subscribed');

    expect(tokenCalls()).toMatchObject([
      {
        method: 'POST',
        json: { token: 'fcm-token-1', platform: 'android' },
        headers: { authorization: 'Bearer jwt-9' },
      },
    ]);
    await expect(service.permission()).resolves.toBe('granted');
  });

  it('sends no token when the permission is refused', async () => {
    platform.permissionAnswer = 'denied';
    const service = newService();

    await expect(service.enable()).resolves.toBe('denied');

    // The refusal must end the flow before a token is asked for, not merely before it is posted.
    expect(platform.calls).not.toContain('getDevicePushToken');
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['no token', () => (platform.token = null)],
    ['a failing token request', () => (platform.tokenFailure = new Error('SERVICE_NOT_AVAILABLE'))],
  ])('answers "failed" when permission is given but there is %s', async (_case, arrange) => {
    // The table is built before beforeEach creates the fake, so its rows hold functions that are
    // run only here.
    arrange();

    await expect(newService().enable()).resolves.toBe('failed');
  });

  it.each([
    ['undetermined', 'default'],
    ['granted', 'granted'],
    ['provisional', 'granted'],
    ['denied', 'denied'],
  ] as const)('reads the platform permission %s as "%s"', async (status, word) => {
    platform.permission = status;
    // Four platform states become three words: provisional counts as granted, and undetermined
    // reads as 'default'.
    await expect(newService().permission()).resolves.toBe(word);
  });

  it.each([
    ['the initialisation', () => (platform.initializeFailure = new Error('no google-services'))],
    ['the settings read', () => (platform.permissionFailure = new Error('binder died'))],
  ])('answers "unsupported" when %s fails', async (_step, arrange) => {
    arrange();
    // A failure to read the permission becomes an answer; the promise must not reject.
    await expect(newService().permission()).resolves.toBe('unsupported');
  });

  it.each([
    ['the initialisation', () => (platform.initializeFailure = new Error('no google-services'))],
    ['the token request', () => (platform.tokenFailure = new Error('SERVICE_NOT_AVAILABLE'))],
    ['the token post', () => server.setHandler(() => ({ status: 500 }))],
  ])('leaves no refresh listener when %s fails', async (_step, arrange) => {
    arrange();
    const service = newService();

    await service.register();

    // The three failures fall before, at and after obtaining the token; none may leave a
    // subscription that would post later.
    expect(platform.tokenListeners.size).toBe(0);
    expect(logs).toEqual([expect.stringMatching(/^push registration failed: /)]);
  });

  it('posts a refreshed token even after a refresh post failed', async () => {
    const service = newService();
    await service.register();
    server.setHandler(() => ({ status: 500 }));

    platform.emit(platform.tokenListeners, 'fcm-token-2');
    // The count includes the post made by register, so 2 means that the refreshed token has
    // arrived. `emit` returns without waiting for it.
    await tokenCallsReach(2);
    // Gives pending work a turn before the server goes back to answering 204.
    await settle();
    server.setHandler(() => ({ status: 204 }));
    platform.emit(platform.tokenListeners, 'fcm-token-3');
    await tokenCallsReach(3);

    // The second post got a 500, yet the third still follows: one failed refresh must not end the
    // listening.
    expect(tokenCalls().map((r) => r.json)).toEqual([
      { token: 'fcm-token-1', platform: 'android' },
      { token: 'fcm-token-2', platform: 'android' },
      { token: 'fcm-token-3', platform: 'android' },
    ]);
    expect(service.currentToken).toBe('fcm-token-3');
  });

  it('registering twice adds no listeners', async () => {
    const service = newService();
    await service.register();
    await service.register();

    // The second call must leave the listeners as they are: a doubled foreground listener would
    // handle each message twice.
    expect(platform.tokenListeners.size).toBe(1);
    expect(platform.foregroundListeners.size).toBe(1);
    expect(platform.openedListeners.size).toBe(1);
  });

  describe('unregister', () => {
    it('withdraws the known token, then deletes it at the push service', async () => {
      const service = newService();
      await service.register();

      await service.unregister();

      // The DELETE names the token, so the server can tell which device to drop.
      expect(tokenCalls().at(-1)).toMatchObject({
        method: 'DELETE',
        json: { token: 'fcm-token-1' },
      });
      expect(platform.calls.at(-1)).toBe('deleteDevicePushToken');
      expect(platform.tokenListeners.size + platform.foregroundListeners.size).toBe(0);
      // Opens stay wired.
      expect(platform.openedListeners.size).toBe(1);
    });

    it('sends the DELETE before it deletes the token at the push service', async () => {
      // The fake's calls and the server's requests are separate records with no order between
      // them, so both sides write into this one list.
      const events: string[] = [];
      const service = newService();
      await service.register();
      server.setHandler((request) => {
        events.push(`${request.method} ${request.path}`);
        return { status: 204 };
      });
      // Bound to the fake, because the original method uses `this` to record its call.
      const deleteToken = platform.deleteDevicePushToken.bind(platform);
      platform.deleteDevicePushToken = async () => {
        events.push('delete device token');
        await deleteToken();
      };

      await service.unregister();

      expect(events).toEqual(['DELETE /me/push-token', 'delete device token']);
    });

    it('neither posts nor keeps a token that arrives after the sign-out', async () => {
      let answerToken!: () => void;
      platform.tokenGate = new Promise<void>((resolve) => (answerToken = resolve));
      const service = newService();
      // Not awaited: it cannot finish until answerToken runs.
      const registering = service.register();
      await settle();
      // Makes sure the registration is really waiting for its token; otherwise the sign-out would
      // not overlap anything.
      expect(platform.calls).toContain('getDevicePushToken');

      await service.unregister();
      answerToken();
      await registering;
      // A refresh after the sign-out must find no listener, and so cause no post.
      platform.emit(platform.tokenListeners, 'fcm-token-2');
      await settle();

      expect(tokenCalls()).toEqual([]);
      expect(service.currentToken).toBeNull();
      expect(platform.tokenListeners.size + platform.foregroundListeners.size).toBe(0);
    });

    it('withdraws a token whose post overlaps the sign-out, and installs no listener after it', async () => {
      let answerPost!: () => void;
      const posted = new Promise<void>((resolve) => (answerPost = resolve));
      // Only the POST is held back; the DELETE is answered at once, so the sign-out is never
      // blocked by its own request.
      server.setHandler((request) =>
        request.method === 'POST' ? posted.then(() => ({ status: 204 })) : { status: 204 },
      );
      const service = newService();
      const registering = service.register();
      // From here the server has seen the token but the service has no answer yet.
      await tokenCallsReach(1);

      // Awaiting this before answerPost could hang, should the sign-out wait for the running post.
      const unregistering = service.unregister();
      answerPost();
      await Promise.all([registering, unregistering]);

      // The server received the token, so it must be withdrawn, and in this order: a DELETE before
      // the POST would leave it registered.
      expect(tokenCalls().map((r) => r.method)).toEqual(['POST', 'DELETE']);
      expect(service.currentToken).toBeNull();
      expect(platform.tokenListeners.size).toBe(0);
    });

    it('leaves no listener behind when the sign-out comes while overlapping registrations wait', async () => {
      let answerDialog!: () => void;
      // One gate holds both calls, and both go on when it opens.
      platform.permissionGate = new Promise<void>((resolve) => (answerDialog = resolve));
      const service = newService();
      // The sign-in's registration and the notifications prompt, both at the permission dialog.
      const registering = service.register();
      const enabling = service.enable();
      await settle();

      // The sign-out completes while both calls still wait, so each must notice it on resuming.
      await service.unregister();
      answerDialog();
      await Promise.all([registering, enabling]);
      // A listener left behind would show this message or post this token, so the checks below
      // cover the effects as well as the set sizes.
      platform.emit(platform.foregroundListeners, message());
      platform.emit(platform.tokenListeners, 'fcm-token-2');
      await settle();

      expect(platform.foregroundListeners.size + platform.tokenListeners.size).toBe(0);
      expect(platform.shown).toEqual([]);
      expect(tokenCalls()).toEqual([]);
      expect(service.currentToken).toBeNull();
    });

    it('sends no DELETE without a token', async () => {
      platform.token = null;
      const service = newService();
      await service.register();

      await service.unregister();

      expect(tokenCalls()).toEqual([]);
      // With no known token there is nothing to withdraw on either side, so the push service is
      // left alone too.
      expect(platform.calls).not.toContain('deleteDevicePushToken');
    });

    it('writes a diagnostic line and goes on when the DELETE fails', async () => {
      const service = newService();
      await service.register();
      // Changed only after registering, so that the first post succeeds and there is a token to
      // withdraw.
      server.setHandler(() => ({ status: 500 }));

      await expect(service.unregister()).resolves.toBeUndefined();

      expect(logs).toEqual([expect.stringMatching(/^push unregistration failed: /)]);
      // The token is forgotten although the server refused the DELETE.
      expect(service.currentToken).toBeNull();
    });
  });

  describe('foreground messages', () => {
    it('shows a message with a numeric link without payload, and its tap opens nothing', async () => {
      await newService().register();
      // Both steps are needed: register listens for foreground messages, while this one connects
      // taps on local notifications to the hook.
      await prepareNativePush();

      // 42 is not a string, so the payload is null, and the tap then passes null on.
      platform.emit(platform.foregroundListeners, message({ data: { link: 42 } }));
      // The notification is shown asynchronously after the emit; without this wait there would be
      // nothing to tap.
      await settle();
      platform.tapLastShown();

      expect(platform.shown).toEqual([
        expect.objectContaining({
          channelId: 'zavoki_alerts',
          title: 'Colis livré',
          body: 'Votre colis est arrivé.',
          payload: null,
        }),
      ]);
      expect(opened).toEqual([]);
    });

    // Both links start with a slash, yet URL rules read a second slash or a backslash after it as
    // the start of a host, not as a route.
    it.each(['//evil.example/phish', '/\\evil.example'])(
      'ignores the link %j of a tapped local notification',
      async (link) => {
        await newService().register();
        await prepareNativePush();

        platform.emit(platform.foregroundListeners, message({ data: { link } }));
        await settle();
        platform.tapLastShown();

        expect(opened).toEqual([]);
      },
    );

    it('passes every foreground message on to the screens that listen', async () => {
      const service = newService();
      const messages = new PushMessages();
      // Connected before register, so the hub is in place when the first message arrives.
      service.useMessages(messages);
      const heard: unknown[] = [];
      messages.subscribe((received) => heard.push(received.data.link));
      await service.register();

      platform.emit(platform.foregroundListeners, message({ data: { link: '/livreur/courses' } }));
      // A message without text is not shown but must still reach the screens; its empty data gives
      // the undefined below.
      platform.emit(platform.foregroundListeners, message({ title: null, body: null }));

      expect(heard).toEqual(['/livreur/courses', undefined]);
    });

    it('opens the link of a tapped notification', async () => {
      await newService().register();
      await prepareNativePush();

      platform.emit(platform.foregroundListeners, message({ data: { link: '/suivi/o1' } }));
      await settle();
      platform.tapLastShown();

      expect(opened).toEqual(['/suivi/o1']);
    });

    it('gives a repeated message the same id, in 31 bits, and shows nothing without text', async () => {
      await newService().register();

      const emit = (fields: Parameters<typeof message>[0]) =>
        platform.emit(platform.foregroundListeners, message(fields));
      // Four messages give three notifications. The first two share 'abc' and so an id, although
      // their bodies differ; the third takes its id from 'Promo'; the fourth has no text and is
      // not shown.
      emit({ messageId: 'abc' });
      emit({ messageId: 'abc', body: 'Autre texte' });
      emit({ messageId: null, title: 'Promo' });
      emit({ messageId: null, title: null, body: null });
      await settle();

      const ids = platform.shown.map((n) => n.id);
      expect(ids).toHaveLength(3);
      expect(ids[0]).toBe(ids[1]);
      expect(ids[2]).not.toBe(ids[0]);
      for (const id of ids) expect(id >= 0 && id <= 0x7fffffff && Number.isInteger(id)).toBe(true);
    });
  });

  describe('opening a message', () => {
    // Only strings with one leading slash open. URL parsing drops tabs and line breaks and treats
    // a backslash as a slash, so the entries containing them would otherwise turn into a host.
    it.each([
      ['/offres', ['/offres']],
      ['/suivi/o1?from=push', ['/suivi/o1?from=push']],
      ['offres', []],
      [7, []],
      ['//evil.example/phish', []],
      ['/\\evil.example/phish', []],
      ['/\t/evil.example/phish', []],
      ['/\n\\evil.example', []],
      ['https://evil.example', []],
    ])('link %j opens %j', async (link, expected) => {
      // prepareNativePush is not needed here: taps on pushes go through the service's own
      // listener, not the local-tap one.
      await newService().register();

      platform.emit(platform.openedListeners, message({ data: { link } }));

      expect(opened).toEqual(expected);
    });

    it('opens the message that launched the app', async () => {
      // Set before register, which asks for the launch message while it runs.
      platform.launchMessage = message({ data: { link: '/suivi/o3' } });

      await newService().register();

      expect(opened).toEqual(['/suivi/o3']);
    });
  });
});

describe('prepareNativePush', () => {
  it('initialises once, wires local taps, creates the channel, then the presentation', async () => {
    await prepareNativePush();
    // A second user of the platform after start-up: 'initialize' must still appear once, because
    // both share one initialisation.
    await newService().permission();

    // The order matters as well as the names: nothing else may be called before 'initialize'.
    expect(platform.calls).toEqual([
      'initialize',
      'onLocalNotificationTap',
      'createChannel',
      'setForegroundPresentation',
      'getPermission',
    ]);
    expect(platform.channels).toEqual([
      {
        id: 'zavoki_alerts',
        name: 'Alertes Zavoki',
        description: 'Courses, retraits et livraisons',
        color: '#F64002',
      },
    ]);
  });

  it('stops at the first failure with a diagnostic line', async () => {
    platform.initializeFailure = new Error('no google-services');

    // Resolves despite the failure, since start-up awaits this step and has to go on.
    await expect(prepareNativePush((line) => logs.push(line))).resolves.toBeUndefined();

    expect(logs).toEqual(['push setup failed: Error: no google-services']);
    // The later steps are skipped: no tap listener, channel or presentation after a failed
    // initialisation.
    expect(platform.calls).toEqual(['initialize']);
  });
});
