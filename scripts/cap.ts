/**
 * The Capacitor CLI (`npm run cap:sync`, or `npx tsx scripts/cap.ts <command>`). Its own entry
 * refuses Node before 22, while the commands this project runs (add, copy, sync) work on the
 * Node 20 that the project supports; so this starts the CLI itself.
 */
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const cli = require('@capacitor/cli/dist/index') as { run(): Promise<void> };

process.argv = [process.argv[0] ?? 'node', 'cap', ...process.argv.slice(2)];
await cli.run();
