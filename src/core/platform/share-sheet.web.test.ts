/*
 * Runs the web share function against a replaced `navigator` and checks which outcome each
 * behaviour of the Web Share API leads to. Each case installs its own navigator, and the
 * environment's own property is put back afterwards.
 */
import { openShareSheet } from './share-sheet.web';

const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

/** The page's navigator, with the given Web Share API (or none). */
function browser(share?: (data: ShareData) => Promise<void>) {
  // It must be configurable, or the next case could not define it again and afterEach could
  // neither restore nor delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
}

type Share = ((data: ShareData) => Promise<void>) | undefined;

describe('openShareSheet on the web', () => {
  it.each<[string, Share, string]>([
    ['no Web Share API', undefined, 'unavailable'],
    ['a shared message', async () => {}, 'shared'],
    [
      'a sheet the user closed',
      () => Promise.reject(new DOMException('closed', 'AbortError')),
      'dismissed',
    ],
    [
      'a share the browser refused',
      () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
      'unavailable',
    ],
  ])('%s answers %p', async (_, share, outcome) => {
    // Without an API the spy stays undefined, so `navigator.share` is no function and nothing is
    // called.
    const spy = share ? jest.fn(share) : undefined;
    browser(spy);
    await expect(openShareSheet('Bonjour')).resolves.toBe(outcome);
    if (spy) expect(spy).toHaveBeenCalledWith({ text: 'Bonjour' });
  });
});
