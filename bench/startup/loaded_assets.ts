// What a page had received by the time its home screen was painted.
import { gzipSync } from 'node:zlib';
import type { Received } from './cold_load';

export interface AssetTotals {
  files: number;
  raw: number;
  gzip: number;
}

export interface LoadedAssets {
  requests: number;
  /** Requests per resource type, most first. */
  byType: [string, number][];
  script: AssetTotals;
  stylesheet: AssetTotals;
}

function totals(received: Received[], type: string): AssetTotals {
  const bodies = received.flatMap((item) => (item.type === type && item.body ? [item.body] : []));
  return {
    files: bodies.length,
    raw: bodies.reduce((sum, body) => sum + body.byteLength, 0),
    // zlib's default level, what a server compressing on the fly would send.
    gzip: bodies.reduce((sum, body) => sum + gzipSync(body).byteLength, 0),
  };
}

export function loadedAssets(received: Received[]): LoadedAssets {
  const counts = new Map<string, number>();
  for (const { type } of received) counts.set(type, (counts.get(type) ?? 0) + 1);
  return {
    requests: received.length,
    byType: [...counts].sort((a, b) => b[1] - a[1]),
    script: totals(received, 'script'),
    stylesheet: totals(received, 'stylesheet'),
  };
}

/** The load whose paint time is the median one, whose assets stand for all the loads. */
export function medianLoad<T extends { painted: number }>(results: readonly T[]): T {
  return [...results].sort((a, b) => a.painted - b.painted)[results.length >> 1]!;
}
