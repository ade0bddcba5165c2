// The REST adapter against local servers that misbehave as a broken or hostile database could.
import http from 'node:http';

import { saveUserData } from '../../accounts/records/userRecords';
import { setRecordDatabase } from './recordDatabase';
import { createRestRecordDatabase } from './restRecordDatabase';

let server: http.Server;
let answer: (request: http.IncomingMessage, response: http.ServerResponse) => void;
let baseUrl: string;
let log: jest.SpyInstance;

beforeAll(async () => {
  server = http.createServer((request, response) => answer(request, response));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setRecordDatabase(createRestRecordDatabase({ baseUrl, idToken: async () => 'the-id-token', timeoutMs: 500 }));
});

afterEach(() => {
  setRecordDatabase(undefined);
  log.mockRestore();
});

it('times out on an answer whose body never ends', async () => {
  answer = (_request, response) => {
    response.writeHead(500, { 'content-type': 'application/json', 'content-length': '1000' });
    response.write('{"error": "the first part');
  };
  await expect(saveUserData('u1', 'a@b.co', 'Ana')).resolves.toBe('ERROR_SAVE_USER_DATA');
  expect(log).toHaveBeenCalledWith('saveUserData failed: the database did not answer within 500 ms');
});

it('logs the server\'s text JSON-escaped, so that it cannot start a line of its own', async () => {
  answer = (_request, response) => {
    response.writeHead(400, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ error: 'refused\nsaveUserData succeeded "really"' }));
  };
  await expect(saveUserData('u1', 'a@b.co', 'Ana')).resolves.toBe('ERROR_SAVE_USER_DATA');
  expect(log.mock.calls).toEqual([
    ['saveUserData failed: the database refused the write: 400 "refused\\nsaveUserData succeeded \\"really\\""'],
  ]);
});

it('names only the status when the error answer is not the database\'s JSON', async () => {
  answer = (_request, response) => {
    response.writeHead(502, 'Bad\tGateway', { 'content-type': 'text/html' });
    response.end('<html>proxy error for /users/u1.json?auth=the-id-token</html>');
  };
  await expect(saveUserData('u1', 'a@b.co', 'Ana')).resolves.toBe('ERROR_SAVE_USER_DATA');
  expect(log.mock.calls).toEqual([['saveUserData failed: the database refused the write: 502']]);
});
