// A TCP proxy on 127.0.0.1 in front of one of this run's backend processes, for fault tests: it
// passes traffic, holds the answers back, or stops (refusing connections and dropping open ones),
// without touching the process itself, which other tests share.
import net from 'node:net';

// Taken at load: a test that installs fake timers must not stop the proxy's own clock.
const realSetTimeout = setTimeout;

export interface FaultyProxy {
  /** host:port, as the Authentication emulator's address is given. */
  host: string;
  /** http://host:port, as the database's address is given. */
  url: string;
  /** Passes traffic both ways at once. */
  pass(): Promise<void>;
  /** Holds every piece of every answer back by `ms`, in order; requests go through at once. */
  slow(ms: number): Promise<void>;
  /** Takes connections and requests but never answers, as a process that has hung. */
  hang(): Promise<void>;
  /** Refuses new connections, as a stopped process does, and drops the open ones. */
  stop(): Promise<void>;
  /** Connections accepted so far. */
  connections(): number;
  close(): Promise<void>;
}

export async function startFaultyProxy(targetPort: number): Promise<FaultyProxy> {
  let delayMs = 0;
  let hung = false;
  let accepted = 0;
  const sockets = new Set<net.Socket>();
  const held = new Set<ReturnType<typeof setTimeout>>();
  const track = (socket: net.Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    // A dropped peer ends both sides; the error itself is the fault under test.
    socket.on('error', () => undefined);
  };

  const server = net.createServer((client) => {
    accepted += 1;
    const upstream = net.connect(targetPort, '127.0.0.1');
    track(client);
    track(upstream);
    const later = (run: () => void) => {
      if (hung) return;
      if (delayMs === 0) {
        run();
        return;
      }
      const timer = realSetTimeout(() => {
        held.delete(timer);
        run();
      }, delayMs);
      held.add(timer);
    };
    client.on('data', (chunk) => upstream.write(chunk));
    client.on('end', () => upstream.end());
    upstream.on('data', (chunk) => later(() => client.writable && client.write(chunk)));
    upstream.on('end', () => later(() => client.end()));
    client.on('close', () => upstream.destroy());
    upstream.on('close', () => later(() => client.destroy()));
  });

  const listen = (port: number) =>
    new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => {
        server.off('error', reject);
        resolve();
      });
    });
  // Stopping drops the open connections, and so does leaving a hang (a hung one would never end).
  // The clients get a turn of the event loop to see them close, or they would send on them.
  const dropAll = async () => {
    for (const timer of held) clearTimeout(timer);
    held.clear();
    for (const socket of sockets) socket.destroy();
    for (let turn = 0; turn < 2; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  };
  const stopListening = async () => {
    hung = false;
    // What the dropped connections still pass on (their ends) goes at once, not on a new timer.
    delayMs = 0;
    const closed = new Promise<void>((resolve) => (server.listening ? server.close(() => resolve()) : resolve()));
    await dropAll();
    await closed;
  };

  await listen(0);
  const { port } = server.address() as net.AddressInfo;
  const switchTo = async (delay: number, hang: boolean) => {
    if (hung) await dropAll();
    delayMs = delay;
    hung = hang;
    if (!server.listening) await listen(port);
  };

  return {
    host: `127.0.0.1:${port}`,
    url: `http://127.0.0.1:${port}`,
    pass: () => switchTo(0, false),
    slow: (ms) => switchTo(ms, false),
    hang: () => switchTo(0, true),
    stop: stopListening,
    connections: () => accepted,
    close: stopListening,
  };
}
