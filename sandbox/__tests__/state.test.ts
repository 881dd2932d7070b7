import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../fixtures/users';
import { startSandbox, type Sandbox } from '../server';

// What the sandbox's routes change in its state, as the app and the browser tests rely on it.

let sandbox: Sandbox;
let token = '';

async function call(method: string, path: string, body?: unknown): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${sandbox.apiUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
}

async function signIn(email: string) {
  token = '';
  const answer = await call('POST', '/users/auth/login', { email, password: DEMO_PASSWORD, clientId: 'wexo', clientSecret: 'sandbox-client-secret' });
  assert.equal(answer.status, 200);
  token = (answer.body as { token: { accessToken: string } }).token.accessToken;
}

type Task = { id: number; status: string; chauffer: { id: number } | null; type: string };
const openJobs = async () => ((await call('GET', '/wexo/v2/tasks/search')).body as { results: Task[] }).results;
const upcoming = async () => (await call('GET', '/wexo/v1/tasks?status=assigned')).body as Task[];
const KL = { lat: 3.139, lng: 101.6869 };

before(async () => {
  sandbox = await startSandbox({ apiPort: 0 });
});
after(async () => {
  await sandbox?.close();
});
beforeEach(async () => {
  token = '';
  await call('POST', '/__sandbox/reset');
  await signIn('approved@wexo.test');
});

describe('accepting a job', () => {
  it('moves it from the open jobs to the Wexer’s upcoming ones, and no one can take it again', async () => {
    const [job] = await openJobs();
    assert.ok(job);
    const before = (await upcoming()).length;

    assert.equal((await call('POST', `/wexo/v2/tasks/${job.id}/accept`, KL)).status, 200);
    assert.ok(!(await openJobs()).some((task) => task.id === job.id));
    const mine = await upcoming();
    assert.equal(mine.length, before + 1);
    assert.deepEqual(mine.find((task) => task.id === job.id)?.chauffer, { id: 5 });

    await signIn('no.payout@wexo.test');
    const again = await call('POST', `/wexo/v2/tasks/${job.id}/accept`, KL);
    assert.deepEqual([again.status, (again.body as { message: string }).message], [400, 'This job is no longer available']);
  });

  it('without a position is refused and leaves the job open', async () => {
    const [job] = await openJobs();
    assert.ok(job);
    const refused = await call('POST', `/wexo/v2/tasks/${job.id}/accept`, {});
    assert.deepEqual([refused.status, (refused.body as { message: string }).message], [400, 'Your location is needed to accept a job']);
    assert.ok((await openJobs()).some((task) => task.id === job.id));
  });

  it('is forgotten on a reset', async () => {
    const [job] = await openJobs();
    assert.ok(job);
    await call('POST', `/wexo/v2/tasks/${job.id}/accept`, KL);
    await call('POST', '/__sandbox/reset');
    await signIn('approved@wexo.test');
    assert.ok((await openJobs()).some((task) => task.id === job.id));
  });
});

describe('inspections', () => {
  it('a once-per-job inspection is recorded the first time and refused the second', async () => {
    const active = ((await call('GET', '/wexo/v1/tasks?status=active')).body as Task[])[0];
    assert.ok(active, 'the approved Wexer has an active job');
    const post = () => call('POST', `/wexo/v1/tasks/${active.id}/inspections`, { type: 'post-inspection', mediaIds: [{ id: 1 }] });
    assert.equal((await post()).status, 200);
    const again = await post();
    assert.deepEqual([again.status, (again.body as { message: string }).message], [400, 'post-inspection already completed']);
    const task = (await call('GET', `/wexo/v1/tasks/${active.id}`)).body as { inspection: { type: string }[] };
    assert.equal(task.inspection.filter((entry) => entry.type === 'post-inspection').length, 1);
  });

  it('photos of a repeatable kind add up', async () => {
    const active = ((await call('GET', '/wexo/v1/tasks?status=active')).body as Task[])[0];
    assert.ok(active);
    const count = async () =>
      ((await call('GET', `/wexo/v1/tasks/${active.id}`)).body as { inspection: { type: string }[] }).inspection.filter((entry) => entry.type === 'selfie')
        .length;
    const first = await count();
    await call('POST', `/wexo/v1/tasks/${active.id}/inspections`, { type: 'selfie', mediaIds: [{ id: 2 }] });
    await call('POST', `/wexo/v1/tasks/${active.id}/inspections`, { type: 'selfie', mediaIds: [{ id: 3 }] });
    assert.equal(await count(), first + 2);
  });
});

describe('cancelling', () => {
  it('an upcoming job becomes cancelled once; a second cancel is refused', async () => {
    const [job] = await upcoming();
    assert.ok(job);
    assert.equal((await call('POST', `/wexo/v1/tasks/${job.id}/cancel`, { reason: 'Sick' })).status, 200);
    assert.ok(!(await upcoming()).some((task) => task.id === job.id));
    const again = await call('POST', `/wexo/v1/tasks/${job.id}/cancel`, { reason: 'Sick' });
    assert.deepEqual([again.status, (again.body as { message: string }).message], [400, 'Only an upcoming or active job can be cancelled']);
  });
});

it('a signed-out caller changes nothing', async () => {
  const [job] = await openJobs();
  assert.ok(job);
  token = '';
  assert.equal((await call('POST', `/wexo/v2/tasks/${job.id}/accept`, KL)).status, 401);
  await signIn('approved@wexo.test');
  assert.ok((await openJobs()).some((task) => task.id === job.id));
});

describe('the profile', () => {
  it('a changed password replaces the old one at sign-in, until a reset', async () => {
    const wrong = await call('PUT', '/users/user/password', { currentPassword: 'not-it', password: 'Another-pass-2' });
    assert.deepEqual([wrong.status, (wrong.body as { message: string }).message], [400, 'Current password is incorrect']);
    assert.equal((await call('PUT', '/users/user/password', { currentPassword: DEMO_PASSWORD, password: 'Another-pass-2' })).status, 200);

    token = '';
    const old = await call('POST', '/users/auth/login', {
      email: 'approved@wexo.test',
      password: DEMO_PASSWORD,
      clientId: 'wexo',
      clientSecret: 'sandbox-client-secret',
    });
    assert.equal(old.status, 401);
    const fresh = await call('POST', '/users/auth/login', {
      email: 'approved@wexo.test',
      password: 'Another-pass-2',
      clientId: 'wexo',
      clientSecret: 'sandbox-client-secret',
    });
    assert.equal(fresh.status, 200);

    await call('POST', '/__sandbox/reset');
    await signIn('approved@wexo.test');
  });

  it('emergency contacts are added, edited and removed for their own Wexer only', async () => {
    const contacts = async () => ((await call('GET', '/users/user/profile')).body as { emergencyContacts: { id: number; name: string }[] }).emergencyContacts;
    const first = (await contacts()).length;
    const added = await call('POST', '/users/user/emergency-contacts', { name: 'Siti', relation: 'Parent', phoneCountryCode: '+60', phoneNumber: '123456789' });
    assert.equal(added.status, 201);
    const { id } = added.body as { id: number };
    assert.equal(
      (
        await call('PATCH', `/users/user/emergency-contacts/${id}`, {
          name: 'Siti Aminah',
          relation: 'Parent',
          phoneCountryCode: '+60',
          phoneNumber: '123456789',
        })
      ).status,
      200,
    );
    assert.equal((await contacts()).find((contact) => contact.id === id)?.name, 'Siti Aminah');

    await signIn('no.payout@wexo.test');
    assert.equal((await call('DELETE', `/users/user/emergency-contacts/${id}`)).status, 404);
    await signIn('approved@wexo.test');

    assert.equal((await call('DELETE', `/users/user/emergency-contacts/${id}`)).status, 200);
    assert.equal((await contacts()).length, first);
    assert.equal((await call('DELETE', `/users/user/emergency-contacts/${id}`)).status, 404);
  });
});

describe('the phone check at sign-up', () => {
  it('takes only a Malaysian mobile number of the right length, without a trunk 0', async () => {
    token = '';
    const cases: [string, number][] = [
      ['+6012', 400],
      ['+6012345678', 400],
      ['+60123456789', 200],
      ['+601712345678', 200],
      ['+6017123456789', 400],
      ['+600171112233', 400],
      ['+60312345678', 400],
    ];
    for (const [phoneNumber, status] of cases) {
      const answer = await call('POST', '/users/otp/validate-phone', { phoneNumber, clientId: 'wexo', clientSecret: 'sandbox-client-secret' });
      assert.equal(answer.status, status, phoneNumber);
    }
  });
});

describe('a Wexer who signs up here', () => {
  const PHONE = '177654321';
  const range = { from: '2000-01-01', to: '2100-12-31' };
  const earningsOn = async (tab: string) =>
    (await call('POST', '/wexo/v2/earning/getUserEarnings', { page: 1, tab, dateRange: range })).body as { type: string; taskId?: number; amount?: unknown }[];
  const referral = async () => {
    const me = (await call('GET', '/users/user')).body as { referral: { code: string; signupCount: number } };
    const done = (await call('GET', '/wexo/v1/tasks/get-referral-first-completed-booking')).body as { count: number };
    return { code: me.referral.code, signUps: me.referral.signupCount, firstJobs: done.count };
  };

  async function signUp(email: string, referralCode = ''): Promise<number> {
    token = '';
    const sent = await call('POST', '/users/otp', { phoneNumber: `+60${PHONE}`, clientId: 'wexo', clientSecret: 'sandbox-client-secret' });
    const { hash } = sent.body as { hash: string };
    const otp = (sandbox.state.users as { otps: Record<string, { code: string }> }).otps[hash]?.code;
    const made = await call('POST', '/users/auth/register', {
      clientId: 'wexo',
      clientSecret: 'sandbox-client-secret',
      email,
      password: DEMO_PASSWORD,
      firstName: 'Nur',
      lastName: 'Ali',
      phoneCountryCode: '+60',
      phoneNumber: PHONE,
      dob: '1995-03-05',
      referralCode,
      hash,
      otp,
    });
    assert.equal(made.status, 201, JSON.stringify(made.body));
    const id = (made.body as { user: { id: number } }).user.id;
    assert.equal((await call('POST', `/__sandbox/wexers/${id}/approve`)).status, 200);
    token = (made.body as { token: { accessToken: string } }).token.accessToken;
    return id;
  }

  it('has no money, deductions, payouts or referrals until it earns, then only the fee of its job', async () => {
    await signUp('nur.new@wexo.test');
    assert.deepEqual(await earningsOn('pending'), []);
    assert.deepEqual(await earningsOn('reviewed'), []);
    const deductions = (await call('POST', '/wexo/v1/deduction/listByWexer', { status: [] })).body as { results: unknown[]; dataCount: number };
    assert.deepEqual([deductions.results, deductions.dataCount], [[], 0]);
    assert.equal(((await call('POST', '/payout/api/transactions/list', { page: 1, limit: 10 })).body as { count: number }).count, 0);
    assert.deepEqual(await upcoming(), []);
    const { signUps, firstJobs } = await referral();
    assert.deepEqual([signUps, firstJobs], [0, 0]);

    // One job, accepted, started and returned.
    const startable = (await openJobs()).find((task) => Date.parse((task as Task & { startAt: string }).startAt) - Date.now() < 60 * 60 * 1000);
    assert.ok(startable, 'an open job starts within the hour');
    assert.equal((await call('POST', `/wexo/v2/tasks/${startable.id}/accept`, KL)).status, 200);
    assert.equal((await call('POST', `/wexo/v1/tasks/${startable.id}/start`, {})).status, 200);
    assert.equal((await call('POST', `/wexo/v1/tasks/${startable.id}/return`, {})).status, 200);
    const pending = await earningsOn('pending');
    assert.deepEqual(
      pending.map(({ type, taskId }) => [type, taskId]),
      [['task', startable.id]],
    );
  });

  it('counts toward the referrer whose code it signed up with, and its first job too', async () => {
    // The demo Wexer's figures agree: three signed up, two of them have done a job.
    const demo = await referral();
    assert.deepEqual([demo.signUps, demo.firstJobs], [3, 2]);

    await signUp('nur.referred@wexo.test', demo.code.toLowerCase());
    const startable = (await openJobs()).find((task) => Date.parse((task as Task & { startAt: string }).startAt) - Date.now() < 60 * 60 * 1000);
    assert.ok(startable);
    await signIn('approved@wexo.test');
    assert.deepEqual(await referral(), { code: demo.code, signUps: 4, firstJobs: 2 });

    token = '';
    const back = await call('POST', '/users/auth/login', {
      email: 'nur.referred@wexo.test',
      password: DEMO_PASSWORD,
      clientId: 'wexo',
      clientSecret: 'sandbox-client-secret',
    });
    token = (back.body as { token: { accessToken: string } }).token.accessToken;
    await call('POST', `/wexo/v2/tasks/${startable.id}/accept`, KL);
    await call('POST', `/wexo/v1/tasks/${startable.id}/start`, {});
    assert.equal((await call('POST', `/wexo/v1/tasks/${startable.id}/return`, {})).status, 200);
    await signIn('approved@wexo.test');
    assert.deepEqual(await referral(), { code: demo.code, signUps: 4, firstJobs: 3 });
  });
});
