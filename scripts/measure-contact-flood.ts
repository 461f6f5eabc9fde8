// Peak memory of the server under a flood of large contact posts: run by hand, not a test.
//   npx tsx scripts/measure-contact-flood.ts [posts=300] [megabytes=5]
import { request } from 'node:http';
import { mb as megabytes, memory, peakRss, startMeasuredServer, tally } from './measuredServer';

const POSTS = Number(process.argv[2] ?? 300);
const BYTES = Number(process.argv[3] ?? 5) * 1024 * 1024;
const mb = (bytes: number) => megabytes(bytes, 0);

/**
 * One post of BYTES in 64 KB writes, as a hostile client sends it: on to the end whatever the
 * server answers. Resolves with the status, or the error that ended it.
 */
function flood(port: number, chunked: boolean): Promise<string> {
  return new Promise((resolve) => {
    const headers: Record<string, string | number> = {
      'content-type': 'multipart/form-data; boundary=XB',
    };
    if (!chunked) headers['content-length'] = BYTES;
    const req = request({ host: '127.0.0.1', port, method: 'POST', path: '/contact', headers });
    req.on('response', (res) => {
      res.resume();
      resolve(String(res.statusCode));
    });
    req.on('error', (error: NodeJS.ErrnoException) => {
      resolve(error.code ?? 'error');
      req.destroy();
    });
    const chunk = Buffer.alloc(64 * 1024, 'x');
    let sent = 0;
    const more = () => {
      while (sent < BYTES && !req.destroyed) {
        sent += chunk.length;
        if (!req.write(chunk)) return void req.once('drain', more);
      }
      if (!req.destroyed) req.end();
    };
    more();
  });
}

async function round(port: number, pid: number, chunked: boolean) {
  const { result, peak, ms } = await peakRss(pid, () =>
    Promise.all(Array.from({ length: POSTS }, () => flood(port, chunked))),
  );
  console.log(
    `${chunked ? 'chunked       ' : 'Content-Length'}  ${POSTS} x ${mb(BYTES)}  ` +
      `peak RSS seen ${mb(peak)}  in ${ms} ms  replies ${JSON.stringify(tally(result))}`,
  );
}

async function main() {
  // The per-client limit would answer most posts with 429 before any body; lifted here so the
  // body limit is what is measured.
  const server = await startMeasuredServer('flood', { CONTACT_RATE_LIMIT_MAX: '1000000' });
  try {
    console.log(`server idle: RSS ${mb(memory(server.pid, 'VmRSS'))}`);
    await round(server.port, server.pid, false);
    await round(server.port, server.pid, true);
    console.log(`server peak RSS over the run (VmHWM): ${mb(memory(server.pid, 'VmHWM'))}`);
  } finally {
    server.stop();
  }
}

void main();
