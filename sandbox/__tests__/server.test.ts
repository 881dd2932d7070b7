import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it, mock } from 'node:test';

import { LOGGED_BODY_CHARS, LOGGED_REQUESTS } from '../requestLog';
import { MAX_BODY_BYTES, startSandbox, type Sandbox } from '../server';
import { usersOf } from '../services/users';

// The sandbox as a server on a developer's machine: who may use it, what it takes, and what it keeps.

let sandbox: Sandbox;
let distDir: string;
let appOrigin: string;
let apiHost: string;

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/**
 * A request with every header under the test's control (fetch sets Host and refuses some others), on a connection
 * of its own unless `agent` keeps them.
 */
function raw(
  method: string,
  target: string,
  headers: Record<string, string | number> = {},
  body?: Buffer | string,
  agent: http.Agent | false = false,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(`${sandbox.apiUrl}${target}`, { method, headers, agent }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, text: Buffer.concat(chunks).toString('utf8') }));
    });
    request.on('error', reject);
    request.end(body);
  });
}

const json = (value: unknown) => ({ 'Content-Type': 'application/json', body: JSON.stringify(value) });
const faultCount = async () => (JSON.parse((await raw('GET', '/__sandbox/faults')).text) as unknown[]).length;

before(async () => {
  distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-app-'));
  fs.writeFileSync(path.join(distDir, 'index.html'), '<html><head></head><body></body></html>');
  sandbox = await startSandbox({ distDir });
  appOrigin = sandbox.appUrl!;
  apiHost = new URL(sandbox.apiUrl).host;
});
after(async () => {
  await sandbox?.close();
  fs.rmSync(distDir, { recursive: true, force: true });
});
beforeEach(async () => {
  assert.equal((await raw('POST', '/__sandbox/reset')).status, 200);
});

describe('CORS', () => {
  it('lets the app’s own page, under any loopback name of its port, read answers and send its headers', async () => {
    const port = new URL(appOrigin).port;
    for (const origin of [appOrigin, `http://localhost:${port}`]) {
      const preflight = await raw('OPTIONS', '/users/user', {
        Origin: origin,
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization,content-type',
      });
      assert.equal(preflight.status, 204);
      assert.equal(preflight.headers['access-control-allow-origin'], origin);
      assert.match(String(preflight.headers['access-control-allow-headers']), /Authorization/);
      const answer = await raw('GET', '/users/user', { Origin: origin });
      assert.equal(answer.headers['access-control-allow-origin'], origin);
    }
  });

  it('gives any other page nothing to read and refuses its preflight', async () => {
    const apiPort = new URL(sandbox.apiUrl).port;
    for (const origin of ['https://evil.example', 'http://127.0.0.1:1', `http://127.0.0.1:${apiPort}`, 'null']) {
      const preflight = await raw('OPTIONS', '/__sandbox/faults', { Origin: origin, 'Access-Control-Request-Method': 'POST' });
      assert.equal(preflight.status, 403, origin);
      assert.equal(preflight.headers['access-control-allow-origin'], undefined, origin);
      const answer = await raw('GET', '/users/user', { Origin: origin });
      assert.equal(answer.headers['access-control-allow-origin'], undefined, origin);
      assert.equal(answer.headers.vary, 'Origin');
    }
  });
});

describe('control routes', () => {
  const rule = { path: '/users/*', status: 500 };

  it('refuse what a form or a page on another site can send, and change nothing', async () => {
    const refused: [string, Record<string, string>, string][] = [
      ['a text/plain form', { 'Content-Type': 'text/plain' }, JSON.stringify(rule)],
      ['an urlencoded form', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'path=/users/*&status=500'],
      ['a multipart form', { 'Content-Type': 'multipart/form-data; boundary=x' }, '--x--'],
      ['a body with no type', {}, JSON.stringify(rule)],
      ['JSON from another site', { Origin: 'https://evil.example', 'Content-Type': 'application/json' }, JSON.stringify(rule)],
      ['JSON under another host name', { Host: `evil.example:${new URL(sandbox.apiUrl).port}`, 'Content-Type': 'application/json' }, JSON.stringify(rule)],
    ];
    for (const [name, headers, body] of refused) {
      const answer = await raw('POST', '/__sandbox/faults', headers, body);
      assert.ok([403, 415].includes(answer.status), `${name}: ${answer.status}`);
      assert.equal(answer.headers['access-control-allow-origin'], undefined, name);
    }
    assert.equal(await faultCount(), 0);
    const reset = await raw('POST', '/__sandbox/reset', { Origin: 'https://evil.example' });
    assert.equal(reset.status, 403);
    assert.match(JSON.parse(reset.text).message as string, /not for other web pages/);
    const peek = await raw('GET', '/__sandbox/requests', { Host: 'rebound.example' });
    assert.equal(peek.status, 403);
    assert.equal((await raw('GET', '/__sandbox/fleet/commands', { Host: 'rebound.example' })).status, 403);
  });

  it('take JSON from this machine’s tools and from the app’s page, and a bare POST as curl sends it', async () => {
    const { body, ...type } = json(rule);
    assert.equal((await raw('POST', '/__sandbox/faults', type, body)).status, 200);
    assert.equal((await raw('POST', '/__sandbox/faults', { ...type, Origin: appOrigin, Host: `localhost:${new URL(sandbox.apiUrl).port}` }, body)).status, 200);
    assert.equal(await faultCount(), 2);
    assert.equal((await raw('POST', '/__sandbox/reset', { Host: apiHost })).status, 200);
    assert.equal(await faultCount(), 0);
  });
});

describe('bodies', () => {
  it('above the limit are answered 413, declared or streamed, and the sandbox goes on', async () => {
    const tooLarge = Buffer.alloc(MAX_BODY_BYTES + 1, 'a');
    const declared = await raw('POST', '/users/auth/login', { 'Content-Type': 'application/json', 'Content-Length': tooLarge.length }, tooLarge);
    assert.equal(declared.status, 413);
    assert.match(JSON.parse(declared.text).message as string, /larger than the sandbox takes \(64 MB\)/);
    const streamed = await raw('POST', '/__sandbox/faults', { 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' }, tooLarge);
    assert.equal(streamed.status, 413);
    assert.equal(sandbox.requests.at(-1)?.status, 413);
    assert.equal(sandbox.requests.at(-1)?.body, undefined);
    assert.equal((await raw('GET', '/users/user')).status, 401);
  });

  it('of a ticket with five full-size photos are taken, and logged as names and sizes', async () => {
    const form = new FormData();
    for (let i = 0; i < 5; i++) form.append('images', new Blob([Buffer.alloc(12 * 1024 * 1024, i)], { type: 'image/jpeg' }), `photo-${i}.jpg`);
    const answer = await fetch(`${sandbox.apiUrl}/wexo/v1/requests/add`, { method: 'POST', body: form });
    assert.notEqual(answer.status, 413);
    assert.equal((sandbox.requests.at(-1)?.body as Record<string, string>).images, `[file photo-4.jpg ${12 * 1024 * 1024} bytes]`);
  });
});

describe('the request log', () => {
  it('keeps the latest requests only, each body cut to a few KB, and is emptied on reset', async () => {
    const picture = 'A'.repeat(1024 * 1024);
    await raw('PUT', '/kyc/liveness', { 'Content-Type': 'application/json' }, JSON.stringify({ type: 'smile', picture }));
    const kept = sandbox.requests.at(-1)!.body as { type: string; picture: string };
    assert.equal(kept.type, 'smile', 'the short fields stay readable');
    assert.match(kept.picture, /^A{256}… \[1048576 characters\]$/);

    const many = JSON.stringify(Array.from({ length: 5000 }, (_, i) => i));
    await raw('POST', '/nowhere', { 'Content-Type': 'application/json' }, many);
    const cut = sandbox.requests.at(-1)!.body as string;
    assert.ok(cut.length < LOGGED_BODY_CHARS + 40 && cut.endsWith(`… [${many.length} characters]`));

    const agent = new http.Agent({ keepAlive: true, maxSockets: 16 });
    await Promise.all(Array.from({ length: LOGGED_REQUESTS + 20 }, (_, i) => raw('GET', `/nowhere/${i}`, {}, undefined, agent)));
    agent.destroy();
    assert.equal(sandbox.requests.length, LOGGED_REQUESTS);
    const served = JSON.parse((await raw('GET', '/__sandbox/requests')).text) as unknown[];
    assert.equal(served.length, LOGGED_REQUESTS);
    assert.ok(!sandbox.requests.some((request) => request.path === '/kyc/liveness'), 'the oldest went first');

    await raw('POST', '/__sandbox/reset');
    assert.equal(sandbox.requests.length, 0);
  });
});

describe('a new Wexer', () => {
  const client = { clientId: 'wexo', clientSecret: 'sandbox-client-secret' };

  it('is announced with the command that approves them, which works as printed', async () => {
    const phoneNumber = '+60123400001';
    const hash = ((await (await fetch(`${sandbox.apiUrl}/users/otp`, { method: 'POST', ...json({ ...client, phoneNumber }) })).json()) as { hash: string })
      .hash;
    const otp = usersOf(sandbox.state).otps[hash].code;
    const printed = mock.method(console, 'log', () => undefined);
    const registered = await fetch(`${sandbox.apiUrl}/users/auth/register`, {
      method: 'POST',
      ...json({
        ...client,
        email: 'New.Person@wexo.test',
        password: 'Wexo-new-1',
        firstName: 'New',
        lastName: 'Person',
        phoneCountryCode: '+60',
        phoneNumber: '123400001',
        hash,
        otp,
      }),
    });
    const lines = printed.mock.calls.map((call) => String(call.arguments[0])).join('\n');
    printed.mock.restore();
    assert.equal(registered.status, 201);
    const wexer = usersOf(sandbox.state).wexers.at(-1)!;
    assert.match(lines, new RegExp(`New Wexer ${wexer.id} \\(new.person@wexo.test\\)`));
    const command = /curl -X POST (\S+)/.exec(lines);
    assert.equal(command?.[1], `${sandbox.apiUrl}/__sandbox/wexers/${wexer.id}/approve`);
    assert.equal((await raw('POST', new URL(command[1]).pathname)).status, 200);
    assert.deepEqual(wexer.onboarding, { kyc: 'approved', activation: 'approved', training: 'approved', payout: 'none' });
  });

  it('is approved by e-mail too, in any case; an unknown one is a 404', async () => {
    assert.equal((await raw('POST', `/__sandbox/wexers/${encodeURIComponent('KYC.todo@wexo.test')}/approve`)).status, 200);
    const wexer = usersOf(sandbox.state).wexers.find((entry) => entry.user.email === 'kyc.todo@wexo.test')!;
    assert.equal(wexer.onboarding.kyc, 'approved');
    const unknown = await raw('POST', '/__sandbox/wexers/nobody@wexo.test/approve');
    assert.deepEqual([unknown.status, JSON.parse(unknown.text).message], [404, 'No Wexer nobody@wexo.test']);
  });
});

describe('a dropped request', () => {
  it('breaks off after its headers on a reused connection too, so nothing resends it, and counts once', async () => {
    const agent = new http.Agent({ keepAlive: true });
    assert.equal((await raw('GET', '/users/user?warm=1', {}, undefined, agent)).status, 401);
    const dropOnce = JSON.stringify({ method: 'GET', path: '/users/user', drop: true, times: 1 });
    await raw('POST', '/__sandbox/faults', { 'Content-Type': 'application/json' }, dropOnce);
    await assert.rejects(raw('GET', '/users/user', {}, undefined, agent));
    assert.equal((await raw('GET', '/users/user', {}, undefined, agent)).status, 401, 'asked again, it is served');
    agent.destroy();
    assert.deepEqual(
      sandbox.requests.map((request) => request.status),
      [401, 0, 401],
    );
  });
});
