import { parseRunnerArgs } from './headlessArgs';
import { runHeadless } from './runHeadless';

let code: number;
try {
  code = runHeadless(parseRunnerArgs(process.argv.slice(2)), (line) => process.stdout.write(line + '\n'));
} catch (e) {
  process.stderr.write(`${(e as Error).message}\n`);
  code = 2;
}
process.exit(code);
