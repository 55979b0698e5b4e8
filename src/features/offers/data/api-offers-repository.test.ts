/*
 * Exercises the repository through a real ApiClient against a local test server. Each test sets
 * the server's answer, makes one call, then checks the recorded request, the parsed voucher or the
 * error. The server and repository are rebuilt before each test, so requests[0] is that test's own
 * first request.
 */
import { ApiClient } from '@/core/api/api-client';
import { ApiException } from '@/core/api/api-exception';
import { DeliveryType } from '@/features/orders/domain/delivery-type';
import { startTestServer, type TestServer } from '@/test-support/test-server';

import { VoucherRefused } from '../domain/voucher';
import { ApiOffersRepository } from './api-offers-repository';

/**
 * A valid voucher as the backend sends it. Tests spread it and change a single field, so a failure
 * points to that field.
 */
const wire = {
  code: 'KIN2000',
  title: 'Livraison en ville',
  expiresAt: '2026-04-01T00:00:00Z',
  amountOffCdf: 2000,
};

describe('ApiOffersRepository', () => {
  let server: TestServer;
  let repository: ApiOffersRepository;

  beforeEach(async () => {
    server = await startTestServer();
    repository = new ApiOffersRepository(
      new ApiClient(server.origin, () => Promise.resolve('tok')),
    );
  });
  afterEach(() => server.close());

  it('lists GET /vouchers in the order received', async () => {
    server.setHandler(() => ({ body: [wire, { ...wire, code: 'B', percentOff: 10 }] }));
    const list = await repository.fetchVouchers();
    expect(server.requests[0]).toMatchObject({ method: 'GET', path: '/vouchers', body: '' });
    expect(list.map((v) => v.code)).toEqual(['KIN2000', 'B']);
  });

  // No error status is set, so these rejections come from reading the body: one bad voucher fails
  // the whole list instead of being skipped.
  it.each([
    ['an empty body', ''],
    ['an object', { vouchers: [wire] }],
    ['a percentage given as text', [{ ...wire, percentOff: '10' }]],
    ['an unknown delivery type', [{ ...wire, onlyFor: 'city' }]],
  ])('fails to list on %s', async (_case, body) => {
    server.setHandler(() => ({ body }));
    await expect(repository.fetchVouchers()).rejects.toThrow();
  });

  it('redeems with the code as typed, the type and the amount, in that order', async () => {
    server.setHandler(() => ({ body: wire }));
    const voucher = await repository.redeem(' kin2000 ', 8500, DeliveryType.outOfCity);
    const request = server.requests[0];
    expect(request).toMatchObject({ method: 'POST', path: '/vouchers/redeem' });
    // Compared as raw text because a parsed comparison would not notice key order. It also shows
    // that spaces and lower case reach the backend untouched, and that the amount, second among
    // the arguments, is sent last.
    expect(request?.body).toBe('{"code":" kin2000 ","type":"outOfCity","amountCdf":8500}');
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(voucher.amountOffCdf).toBe(2000);
  });

  it('turns a 422 into VoucherRefused with the backend sentence', async () => {
    server.setHandler(() => ({ status: 422, body: { error: 'Ce code a expiré.' } }));
    // Turning the rejection into a value allows both class and message to be checked. If redeem
    // succeeded, the voucher would fail the class check.
    const failure = await repository.redeem('X', 1, DeliveryType.inCity).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(VoucherRefused);
    expect((failure as Error).message).toBe('Ce code a expiré.');
  });

  // 422 alone is translated; with other statuses the caller still gets the status code and the
  // backend's message.
  it.each([400, 404, 409, 500])('passes a %i through as the ApiException', async (status) => {
    server.setHandler(() => ({ status, body: { error: 'Non.' } }));
    const failure = await repository.redeem('X', 1, DeliveryType.inCity).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ statusCode: status, message: 'Non.' });
  });

  it('fails a redeem answered with something that is not a voucher', async () => {
    // The voucher inside is valid, but redeem expects a single object, not a list.
    server.setHandler(() => ({ body: [wire] }));
    await expect(repository.redeem('X', 1, DeliveryType.inCity)).rejects.toThrow();
  });
});
