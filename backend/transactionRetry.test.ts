// Which failures of one transaction attempt are worth another attempt: the
// forms in which the database reports a lost race or a passing outage. (The
// handler's own refusals, never retried, are the callables' tests' to show.)
import { mayRunAgain } from './functions/src/transactionRetry';

/** An error as the database client raises it: a gRPC code and its message. */
const grpcError = (code: number, message: string) => Object.assign(new Error(message), { code });

describe('another attempt of a transaction', () => {
  it.each([
    ['a lock timeout', grpcError(10, '10 ABORTED: Transaction lock timeout'), true],
    [
      'a transaction the database closed',
      grpcError(3, '3 INVALID_ARGUMENT: Transaction is invalid or closed.'),
      true,
    ],
    [
      'an expired transaction',
      grpcError(
        3,
        '3 INVALID_ARGUMENT: The referenced transaction has expired or is no longer valid.',
      ),
      true,
    ],
    ['a database briefly away', grpcError(14, '14 UNAVAILABLE: No connection established'), true],
    [
      'a malformed request',
      grpcError(
        3,
        '3 INVALID_ARGUMENT: Value for argument "data" is not a valid Firestore document.',
      ),
      false,
    ],
    [
      'a refused write',
      grpcError(7, '7 PERMISSION_DENIED: Missing or insufficient permissions.'),
      false,
    ],
    ['a fault of the handler', new TypeError('Cannot read properties of undefined'), false],
  ])('%s', (_label, error, expected) => {
    expect(mayRunAgain(error)).toBe(expected);
  });
});
