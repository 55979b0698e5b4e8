// The build's public configuration, as app.config.ts writes it for a release and a demo build.

import type * as AppConfigFile from '../../../app.config';

type AppConfigModule = typeof AppConfigFile;

/** Evaluates app.config.ts afresh under the given build environment. */
function buildWith(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let config: ReturnType<AppConfigModule['default']> | undefined;
    jest.isolateModules(() => {
      const module = jest.requireActual<AppConfigModule>('../../../app.config');
      config = module.default({ config: {} } as Parameters<AppConfigModule['default']>[0]);
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

const release = { EXPO_PUBLIC_ZAVOKI_TEST_RUN: undefined };
const demo = { EXPO_PUBLIC_ZAVOKI_TEST_RUN: '1' };

describe('build configuration', () => {
  it('carries the demo password and code only in a test-run build', () => {
    expect(buildWith(demo).extra).toMatchObject({
      demoPassword: 'Mobikalu4719',
      demoCode: '907315',
    });
    const extra = buildWith(release).extra ?? {};
    expect(extra).not.toHaveProperty('demoPassword');
    expect(extra).not.toHaveProperty('demoCode');
    expect(JSON.stringify(extra)).not.toMatch(/Mobikalu4719|907315/);
  });

  it.each([
    ['https://api.zavoki.cd', true],
    ['http://localhost:8080', true],
    ['http://127.0.0.1:3000', true],
    ['http://[::1]:3000', true],
    ['http://10.0.2.2:3000', true],
    ['http://api.zavoki.cd', false],
    ['http://192.168.1.20:3000', false],
    ['ftp://api.zavoki.cd', false],
  ])('a release build with the backend %s is accepted: %s', (url, accepted) => {
    const build = () => buildWith({ ...release, ZAVOKI_BACKEND_BASE_URL: url });
    if (accepted) expect(build().extra?.backendBaseUrl).toBe(url);
    else expect(build).toThrow(/must use https in a release build/);
  });

  it('lets a test-run build use a plain http backend, and refuses a value that is no URL', () => {
    expect(
      buildWith({ ...demo, ZAVOKI_BACKEND_BASE_URL: 'http://api.test' }).extra?.backendBaseUrl,
    ).toBe('http://api.test');
    expect(() => buildWith({ ...release, ZAVOKI_BACKEND_BASE_URL: 'api.zavoki.cd' })).toThrow(
      /is not a URL/,
    );
  });

  it('falls back to the https default when the setting is empty', () => {
    expect(buildWith({ ...release, ZAVOKI_BACKEND_BASE_URL: '' }).extra?.backendBaseUrl).toBe(
      'https://api.zavoki.cd',
    );
  });

  it.each([
    ['a release build', release, undefined, 'https://tile.openstreetmap.org'],
    ['a demo build', demo, undefined, 'http://127.0.0.1:9'],
    ['a demo build given a tile server', demo, 'http://127.0.0.1:5000', 'http://127.0.0.1:5000'],
    [
      'a release build given a tile server',
      release,
      'https://tiles.zavoki.cd',
      'https://tiles.zavoki.cd',
    ],
  ])('%s draws its tiles from the right server', (_name, build, setting, expected) => {
    expect(buildWith({ ...build, ZAVOKI_TILE_SERVER: setting }).extra?.tileServer).toBe(expected);
  });
});

describe('server settings of a build', () => {
  const servers = [
    // [variable, where the build puts it]
    ['ZAVOKI_BACKEND_BASE_URL', 'backendBaseUrl'],
    ['ZAVOKI_ROUTING_ORIGIN', 'routingOrigin'],
    ['ZAVOKI_TILE_SERVER', 'tileServer'],
  ] as const;
  const cases = servers.flatMap(([variable, key]) =>
    [
      { build: 'release', url: 'https://srv.zavoki.cd', refused: null },
      { build: 'release', url: 'http://localhost:5000', refused: null },
      { build: 'release', url: 'http://127.0.0.1:5000', refused: null },
      {
        build: 'release',
        url: 'http://srv.zavoki.cd',
        refused: /must use https in a release build/,
      },
      {
        build: 'release',
        url: 'https://user:secret@srv.zavoki.cd',
        refused: /must not carry a user name or password/,
      },
      {
        build: 'release',
        url: 'https://user@srv.zavoki.cd',
        refused: /must not carry a user name or password/,
      },
      { build: 'demo', url: 'http://srv.zavoki.test', refused: null },
      {
        build: 'demo',
        url: 'http://user:secret@127.0.0.1:5000',
        refused: /must not carry a user name or password/,
      },
    ].map((row) => ({ variable, key, ...row })),
  );

  it.each(cases)(
    '$build, $variable=$url: refused $refused',
    ({ variable, key, build, url, refused }) => {
      const run = () => buildWith({ ...(build === 'release' ? release : demo), [variable]: url });
      if (refused) expect(run).toThrow(new RegExp(`${variable} ${refused.source}`));
      else expect(run().extra?.[key]).toBe(url);
    },
  );

  it.each([
    // [build, routing setting, demoRouting in the configuration]
    ['a demo build given a routing server', demo, 'http://127.0.0.1:5001', true],
    ['a demo build given none', demo, undefined, undefined],
    ['a release build', release, 'https://osrm.zavoki.cd', undefined],
  ])('%s asks for road routes: %s', (_what, build, setting, asked) => {
    expect(buildWith({ ...build, ZAVOKI_ROUTING_ORIGIN: setting }).extra?.demoRouting).toBe(asked);
  });
});
