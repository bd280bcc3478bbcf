// A CPU quota on the whole browser: the kernel's CFS bandwidth control gives a control group
// `percent` of one core in every 10 ms, shared by the browser and every process it starts. Even
// where cpulimit is coarse: it stops and continues the processes over a longer period, so one
// burst runs at full speed and the next waits most of a second (its slowest statement measured
// 893 ms where the work was 60). Needs a writable cpu controller (cgroup v1 or v2, as root);
// where there is none the caller falls back to cpulimit.
import { existsSync } from 'node:fs';
import { chmod, mkdir, readFile, rmdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

const PERIOD_US = 10_000;
const V1_CPU = '/sys/fs/cgroup/cpu';
const V2_ROOT = '/sys/fs/cgroup';

export interface CpuQuota {
  /** Starts `executable` inside the group; pass it to the browser launch as its executable. */
  wrapper: string;
  /** Removes the group once its processes have ended. */
  remove(): Promise<void>;
}

async function limitGroup(group: string, percent: number): Promise<void> {
  const quota = String(Math.round((PERIOD_US * percent) / 100));
  if (existsSync(path.join(group, 'cpu.max'))) {
    await writeFile(path.join(group, 'cpu.max'), `${quota} ${PERIOD_US}`);
    return;
  }
  await writeFile(path.join(group, 'cpu.cfs_period_us'), String(PERIOD_US));
  await writeFile(path.join(group, 'cpu.cfs_quota_us'), quota);
}

/** A group limited to `percent` of one core, or undefined where groups cannot be made here. */
export async function cpuQuota(
  executable: string,
  percent: number,
  folder: string,
): Promise<CpuQuota | undefined> {
  const root = existsSync(path.join(V1_CPU, 'cpu.cfs_quota_us'))
    ? V1_CPU
    : existsSync(path.join(V2_ROOT, 'cgroup.controllers')) &&
        (await readFile(path.join(V2_ROOT, 'cgroup.subtree_control'), 'utf8')).includes('cpu')
      ? V2_ROOT
      : undefined;
  if (!root) return undefined;
  const group = path.join(root, `lumaro-phone-${process.pid}-${Date.now()}`);
  try {
    await mkdir(group);
    await limitGroup(group, percent);
  } catch {
    await rmdir(group).catch(() => undefined);
    return undefined;
  }
  const wrapper = path.join(folder, 'limited-browser.sh');
  await writeFile(
    wrapper,
    `#!/bin/sh\necho $$ > '${group}/cgroup.procs'\nexec '${executable}' "$@"\n`,
  );
  await chmod(wrapper, 0o755);
  return {
    wrapper,
    async remove() {
      // The browser's last processes may still be ending.
      for (let attempt = 0; attempt < 50; attempt++) {
        try {
          await rmdir(group);
          return;
        } catch {
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      }
    },
  };
}
