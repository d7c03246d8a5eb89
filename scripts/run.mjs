// Child-process helpers shared by the start, test and browser-test scripts.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

/** Runs a command to its end with inherited output; resolves to its exit code. */
export function run(cmd, args, opts = {}) {
  return new Promise((ok) => {
    const child = spawn(cmd, args, { stdio: 'inherit', ...opts });
    child.on('exit', (code, signal) => ok(code ?? (signal ? 1 : 0)));
    child.on('error', () => ok(127));
  });
}

/** Runs a command to its end with its output held back; resolves to its exit code and the output, in order. */
export function runHeld(cmd, args, opts = {}) {
  return new Promise((ok) => {
    const output = [];
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], ...opts });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const done = (code) => ok({ code, output: Buffer.concat(output).toString() });
    child.on('close', (code, signal) => done(code ?? (signal ? 1 : 0)));
    child.on('error', () => done(127));
  });
}

/** Starts a long-running command and resolves once a line of its output matches `ready`. */
export function startService(name, cmd, args, ready, opts = {}) {
  const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], detached: true, ...opts });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return new Promise((ok, fail) => {
    const timer = setTimeout(() => {
      stop();
      fail(new Error(`${name} did not become ready in time`));
    }, opts.timeoutMs ?? 90_000);
    const watch = (stream, out) =>
      stream.on('data', (chunk) => {
        const text = chunk.toString();
        if (opts.echo) out.write(text);
        const match = text.match(ready);
        if (match) {
          clearTimeout(timer);
          ok({ child, match, stop });
        }
      });
    watch(child.stdout, process.stdout);
    watch(child.stderr, process.stderr);
    child.on('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`${name} exited early (code ${code})`));
    });
  });
}
