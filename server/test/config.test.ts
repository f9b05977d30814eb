/*
 * Checks how environment values become a configuration, and how the real process starts with them.
 * The first suite hands small literal objects to `loadConfig` and `originAllowed` and looks at the
 * results. The second launches `src/main.ts` as a child process through `run` and judges it by its
 * output: once for a complete start on a new database, once for a setting that must stop it.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { SERVER_ROOT, SettingError, loadConfig, originAllowed } from '../src/config.js';
import { KEY } from './helpers.js';

describe('settings', () => {
  test('defaults are the development settings', () => {
    const c = loadConfig({});
    assert.deepEqual(
      { host: c.host, port: c.port, dbPath: c.dbPath, apiKey: c.apiKey, publicUrl: c.publicUrl, seedScale: c.seedScale },
      {
        host: '127.0.0.1',
        port: 5080,
        dbPath: path.join(SERVER_ROOT, 'data', 'marketplace.sqlite'),
        apiKey: KEY,
        publicUrl: 'http://127.0.0.1:5080',
        seedScale: 'standard',
      },
    );
    // The trailing slash goes, so that paths such as `/images/...` can be appended without
    // doubling it.
    assert.equal(loadConfig({ SERVICE_PUBLIC_URL: 'https://api.example.com/v1/' }).publicUrl, 'https://api.example.com/v1');
    assert.deepEqual([c.bodyLimit, c.photoBodyLimit, c.logLevel], [64 * 1024, 8 * 1024 * 1024, 'warn']);
  });

  test('the public address is the listening address unless set: moving the port is one setting', () => {
    const cases: [Record<string, string>, string, boolean][] = [
      [{ SERVICE_PORT: '6123' }, 'http://127.0.0.1:6123', true],
      [{ SERVICE_HOST: 'localhost', SERVICE_PORT: '6123' }, 'http://localhost:6123', true],
      [{ SERVICE_HOST: '0.0.0.0' }, 'http://127.0.0.1:5080', true],
      [{ SERVICE_HOST: '::' }, 'http://[::1]:5080', true],
      [{ SERVICE_HOST: '::1', SERVICE_PORT: '7000' }, 'http://[::1]:7000', true],
      [{ SERVICE_PORT: '6123', SERVICE_PUBLIC_URL: 'http://10.0.2.2:6123' }, 'http://10.0.2.2:6123', false],
    ];
    for (const [env, publicUrl, fromListener] of cases) {
      const c = loadConfig(env);
      assert.deepEqual([c.publicUrl, c.publicUrlFromListener], [publicUrl, fromListener], JSON.stringify(env));
    }
  });

  test('a malformed setting is refused with its name', () => {
    // 70000 is above the highest port, 65535. The upper-case key is as long as the accepted
    // development key, so its letters are what is refused.
    const cases: [string, string][] = [
      ['SERVICE_PORT', 'eighty'],
      ['SERVICE_PORT', '70000'],
      ['SERVICE_HOST', 'bad host!'],
      ['SERVICE_API_KEY', 'short'],
      ['SERVICE_API_KEY', 'DEMO4KEY7LOCAL2DEV9X'],
      ['SERVICE_PUBLIC_URL', 'api.example.com'],
      ['SERVICE_PUBLIC_URL', 'ftp://files.example.com'],
      ['SERVICE_CORS_ORIGINS', 'localhost:8081'],
      ['SERVICE_CORS_ORIGINS', 'http://localhost:8081/path'],
      ['SERVICE_SEED_SCALE', 'huge'],
      ['SERVICE_LOG_LEVEL', 'loud'],
    ];
    for (const [name, value] of cases) {
      // Each value is set alone, so the name in the error can come only from that setting.
      assert.throws(
        () => loadConfig({ [name]: value }),
        (err: unknown) => err instanceof SettingError && err.setting === name && err.message.includes(name),
        `${name}=${value}`,
      );
    }
  });

  test('CORS origins: any port of the local hosts by default, exact entries otherwise', () => {
    const local = loadConfig({});
    const listed = loadConfig({ SERVICE_CORS_ORIGINS: 'https://shop.example.com, http://10.0.2.2:*' });
    // Hosts are compared whole, so a name that merely starts with `localhost` fails. A list
    // replaces the local defaults; in it an entry without a port admits no other port, while `:*`
    // admits any.
    const cases: [typeof local, string, boolean][] = [
      [local, 'http://localhost:8081', true],
      [local, 'http://127.0.0.1:19006', true],
      [local, 'http://localhost', true],
      [local, 'https://localhost:8081', false],
      [local, 'http://localhost.evil.example:8081', false],
      [local, 'null', false],
      [listed, 'https://shop.example.com', true],
      [listed, 'https://shop.example.com:8443', false],
      [listed, 'http://10.0.2.2:8081', true],
      [listed, 'http://localhost:8081', false],
    ];
    for (const [config, origin, expected] of cases) assert.equal(originAllowed(config, origin), expected, origin);
  });
});

/**
 * Settles on whichever comes first: output matching `until`, with `code` null and the child still
 * running, or the child's exit, with its code. After a match the caller has to stop the child.
 */
function run(env: Record<string, string>, until: RegExp): Promise<{ code: number | null; out: string; child: ReturnType<typeof spawn> }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: SERVER_ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`no start within 20 s: ${out}`));
    }, 20_000);
    // The pattern is tried on everything received so far, from both streams, because one line may
    // arrive in several chunks.
    const onData = (d: Buffer) => {
      out += d.toString();
      if (until.test(out)) {
        clearTimeout(timer);
        resolve({ code: null, out, child });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, out, child });
    });
  });
}

describe('start', () => {
  test('the first start creates, migrates and seeds the database, then prints one line and serves', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marketplace-start-'));
    // The two inner folders do not exist yet, so the start has to create them.
    const db = path.join(dir, 'nested', 'folder', 'm.sqlite');
    try {
      const { out, child } = await run({ SERVICE_PORT: '0', SERVICE_DB: db }, /listening on http:\/\/127\.0\.0\.1:\d+/);
      try {
        const port = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(out)![1];
        // Anchored at both ends over stdout and stderr together: one extra line, even a warning,
        // fails the test.
        assert.match(out.trim(), /^Reference service listening on http:\/\/127\.0\.0\.1:\d+$/);
        assert.ok(fs.existsSync(db));
        const res = await fetch(`http://127.0.0.1:${port}/GelAllCategory?key=${KEY}`, { signal: AbortSignal.timeout(5000) });
        assert.equal(res.status, 200);
        const categories = (await res.json()) as { Image: string }[];
        assert.ok(categories.length >= 9);
        // Port 0 picked the port: the picture addresses carry the one picked.
        assert.ok(categories[0]!.Image.startsWith(`http://127.0.0.1:${port}/images/`), categories[0]!.Image);
      } finally {
        // `run` resolved while the child was still serving, so it is stopped here even if a check
        // above failed.
        child.kill('SIGTERM');
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a malformed setting stops the start with a message naming it', async () => {
    // `/$^/` matches no text that has characters in it, so only the exit can settle `run`, and
    // `code` is the real exit code.
    const { code, out } = await run({ SERVICE_PORT: 'eighty' }, /$^/);
    assert.equal(code, 2);
    assert.match(out, /SERVICE_PORT/);
  });
});
