// Once per run: find Chromium, build the app with the sample collection and serve the build on this
// machine. The tests receive the browser's path and the app's address through `inject`.
import type { TestProject } from 'vitest/node';
import { buildApp, provideServedBuild } from './serve_build';

export default function setup(project: TestProject): Promise<() => Promise<void>> {
  return provideServedBuild(project, 'lumaro-e2e-', buildApp);
}
