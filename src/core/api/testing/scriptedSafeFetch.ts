// Test helper for the operation modules: the mocked `safeFetch` answers from a script,
// one step a request, and keeps what each request asked for. The test file mocks
// './safeFetch' itself, since a mock must be declared where it is used.
import {safeFetch, type SafeFetchOptions} from '../safeFetch';

/** One request's answer: a reply from `base` (else the default base), or a failure. */
export type ScriptStep = {reply: unknown; base?: string} | {error: unknown};

export type ScriptedCall = {
  path: string;
  options: SafeFetchOptions;
  timeoutMs?: number;
};

/**
 * A scripter for `safeFetch` whose replies come from `defaultBase` unless a step names
 * another; a request past the end of the script fails.
 */
export function scriptedSafeFetch(
  defaultBase: string,
): (...steps: ScriptStep[]) => ScriptedCall[] {
  return (...steps) => {
    const calls: ScriptedCall[] = [];
    jest
      .mocked(safeFetch)
      .mockImplementation(async (path, options = {}, timeoutMs, onBase) => {
        calls.push({path, options, timeoutMs});
        const step = steps.shift();
        if (step === undefined) {
          throw new Error(`unscripted request ${path}`);
        }
        if ('error' in step) {
          throw step.error;
        }
        onBase?.(step.base ?? defaultBase);
        return step.reply;
      });
    return calls;
  };
}
