/*
 * Checks the browser variant of the popup step by putting an `opener` on the global object and
 * passing a fake loader. The library must be loaded and called once with an opener, not loaded at
 * all without one, and its failure must not reach the caller.
 */
import { completeAuthPopup } from './complete-auth-popup.web';

describe('completeAuthPopup in a browser', () => {
  // The test environment's window is the global object itself.
  const page = globalThis as unknown as { opener?: unknown };
  const library = { maybeCompleteAuthSession: jest.fn() };
  const load = jest.fn(async () => library);
  afterEach(() => {
    delete page.opener;
    // Clears the recorded calls but keeps `load`'s implementation.
    jest.clearAllMocks();
  });

  it('hands the return address to the page that opened the popup', async () => {
    page.opener = {};
    await completeAuthPopup(load);
    expect(library.maybeCompleteAuthSession).toHaveBeenCalledTimes(1);
  });

  it('loads nothing in a page that nobody opened', async () => {
    page.opener = null;
    await completeAuthPopup(load);
    expect(load).not.toHaveBeenCalled();
  });

  it('starts as usual when the opener has gone', async () => {
    page.opener = {};
    library.maybeCompleteAuthSession.mockImplementationOnce(() => {
      throw new Error('no parent');
    });
    await expect(completeAuthPopup(load)).resolves.toBeUndefined();
  });
});
