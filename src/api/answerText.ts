// Reading an answer's body. A body nested deeper than any answer of the service is refused
// before it is parsed, so no screen, store or diagnostic ever walks it (and overflows the stack).

/** Arrays and objects nested deeper than this make an answer malformed. */
export const MAX_ANSWER_DEPTH = 32;

/** True when the JSON text opens more than `limit` arrays or objects inside each other. */
function nestedDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i += 1; // a backslash escapes the next character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x7b || c === 0x5b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (c === 0x7d || c === 0x5d) {
      depth -= 1;
    }
  }
  return false;
}

export type ParsedAnswer = { ok: true; value: unknown } | { ok: false };

/** The body's value: "" is null; text that is not JSON, or is nested too deep, is refused. */
export function parseAnswerText(text: string): ParsedAnswer {
  if (text === '') return { ok: true, value: null };
  if (nestedDeeperThan(text, MAX_ANSWER_DEPTH)) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}
