/** Writes fixtures/config/<id>.json, the configuration service's answers, from fixtures/pages.ts. */
import fs from 'node:fs';
import path from 'node:path';
import { PAGE_SOURCES, configAnswer } from '../fixtures/pages';

export const CONFIG_FIXTURE_DIR = path.resolve(__dirname, '../fixtures/config');

/**
 * The test compares stored files with this exact text, so changing the indent or the final newline
 * makes them all stale until the script runs again.
 */
export function configFixtureText(id: string): string {
  return `${JSON.stringify(configAnswer(PAGE_SOURCES[id]), null, 2)}\n`;
}

/**
 * Overwrites one file per source and deletes none, so the JSON of a removed id stays on disk.
 */
export function writeConfigFixtures(): string[] {
  fs.mkdirSync(CONFIG_FIXTURE_DIR, { recursive: true });
  const ids = Object.keys(PAGE_SOURCES);
  for (const id of ids) fs.writeFileSync(path.join(CONFIG_FIXTURE_DIR, `${id}.json`), configFixtureText(id));
  return ids;
}

if (require.main === module) {
  const ids = writeConfigFixtures();
  console.log(`wrote ${ids.length} configuration answers to ${CONFIG_FIXTURE_DIR}`);
}
