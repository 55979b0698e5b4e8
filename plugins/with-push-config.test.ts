/*
 * Checks the push settings on plain objects, without running a prebuild. One part passes complete,
 * empty and damaged settings to the validator and compares the problems it returns, in order, with
 * the setting names expected. The other turns the valid settings into the Android client file and
 * compares the whole result. Both start from the same valid fixture, so each bad case differs from
 * it only in what its row overrides.
 */
import { googleServicesJson, pushSettingProblems } from './with-push-config';

const valid = {
  apiKey: 'fixture-push-key-not-a-real-one-0000000',
  appId: '1:123456789012:android:0123456789abcdef012345',
  senderId: '123456789012',
  projectId: 'zavoki-app',
  storageBucket: 'zavoki-app.appspot.com',
};
const none = { apiKey: '', appId: '', senderId: '', projectId: '', storageBucket: '' };

describe('push settings', () => {
  it('uses a fixture key that no secret scanner takes for a Google API key', () => {
    // 39 is the length the other pattern describes, "AIza" plus 35 characters, so the fixture has
    // a real key's length without its prefix.
    expect(valid.apiKey).toHaveLength(39);
    expect(valid.apiKey).not.toMatch(/AIza[0-9A-Za-z_-]{35}/);
  });

  // Expected names are matched by position, so their order counts. The 11-digit sender yields two
  // problems because the app id still carries 123456789012 as its second field.
  it.each([
    ['none at all (a build without push)', none, []],
    ['all five, well formed', valid, []],
    ['a short API key', { ...valid, apiKey: 'fixture-push-key' }, ['ZAVOKI_PUSH_API_KEY']],
    ['a sender of 11 digits', { ...valid, senderId: '12345678901' }, ['SENDER_ID', 'APP_ID']],
    [
      'an app id of another sender',
      { ...valid, appId: '1:999999999999:android:0123456789abcdef012345' },
      ['APP_ID'],
    ],
    [
      'an app id of 16 hex digits',
      { ...valid, appId: '1:123456789012:android:0123456789abcdef' },
      ['APP_ID'],
    ],
    [
      'only the API key',
      { ...none, apiKey: valid.apiKey },
      ['SENDER_ID', 'APP_ID', 'PROJECT_ID', 'STORAGE_BUCKET'],
    ],
  ])('%s', (_case, push, expected) => {
    const problems = pushSettingProblems(push);
    // The loop below visits expected names only, so this length check is what catches an extra
    // problem, and it is the sole check for rows expecting none.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((name, index) => expect(problems[index]).toContain(name));
  });

  it('become the Android client file for the app’s package', () => {
    expect(googleServicesJson(valid, 'cd.zavokiya.zavokiya')).toEqual({
      project_info: {
        project_number: '123456789012',
        project_id: 'zavoki-app',
        storage_bucket: 'zavoki-app.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:123456789012:android:0123456789abcdef012345',
            android_client_info: { package_name: 'cd.zavokiya.zavokiya' },
          },
          oauth_client: [],
          api_key: [{ current_key: 'fixture-push-key-not-a-real-one-0000000' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    });
  });
});
