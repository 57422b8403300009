import type { ServerResponse } from 'node:http';

export interface PushMessage {
  messageId: string;
  /** Sandbox clock, milliseconds since the epoch. */
  sentTime: number;
  from: string | null;
  data: Record<string, unknown>;
  notification: { title: string; body: string } | null;
}

const HEARTBEAT_MS = 15_000;

/**
 * Stand-in for the push service: every open event stream receives every
 * message, as Server-Sent Events whose data is the message's JSON.
 */
export class PushHub {
  private readonly streams = new Set<ServerResponse>();
  private nextId = 1;
  private heartbeat: ReturnType<typeof setInterval> | undefined;

  get connected(): number {
    return this.streams.size;
  }

  attach(stream: ServerResponse): void {
    this.streams.add(stream);
    stream.on('close', () => this.detach(stream));
    // A quiet stream is closed by proxies and some clients; a comment line keeps it open.
    this.heartbeat ??= setInterval(() => this.write(': ping\n\n'), HEARTBEAT_MS);
  }

  send(message: Omit<PushMessage, 'messageId'>): { messageId: string; delivered: number } {
    const id = this.nextId++;
    const full: PushMessage = { messageId: `sandbox-push-${id}`, ...message };
    const delivered = this.write(`id: ${id}\ndata: ${JSON.stringify(full)}\n\n`);
    return { messageId: full.messageId, delivered };
  }

  closeAll(): void {
    for (const stream of this.streams) stream.end();
    this.streams.clear();
    this.stopHeartbeat();
  }

  private write(chunk: string): number {
    let delivered = 0;
    for (const stream of this.streams) {
      if (stream.writableEnded) continue;
      stream.write(chunk);
      delivered += 1;
    }
    return delivered;
  }

  private detach(stream: ServerResponse): void {
    this.streams.delete(stream);
    if (this.streams.size === 0) this.stopHeartbeat();
  }

  private stopHeartbeat(): void {
    clearInterval(this.heartbeat);
    this.heartbeat = undefined;
  }
}
