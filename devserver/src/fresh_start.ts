/** Whether this start asks for the fixtures again: `--fresh` on the command line, or DEVSERVER_FRESH=1. */
export function freshStart(argv: readonly string[] = process.argv, env: NodeJS.ProcessEnv = process.env): boolean {
  return argv.includes('--fresh') || env.DEVSERVER_FRESH === '1';
}
