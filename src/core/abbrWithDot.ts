const wordsOf = (nameOrNames: unknown): string[] => {
  const names = Array.isArray(nameOrNames) ? nameOrNames : [nameOrNames];
  return names
    .filter((name) => name !== null && name !== undefined)
    .map((name) => String(name))
    .filter((name) => name !== '')
    .flatMap((name) => name.split('.'));
};

/**
 * Shortens dotted names ("bg.task.step.wait") to at most maxLen characters. Each word takes the longest form
 * that still leaves room for every later word in full, so earlier words shrink to initials first and the
 * last words stay readable.
 */
export function abbrWithDot(maxLen: number, nameOrNames: unknown): string {
  const words = wordsOf(nameOrNames);
  if (words.length === 0) return '';
  if (words.length === 1) return (words[0] ?? '').slice(0, maxLen);

  // Length of the words after index i written in full, with the dots between them.
  const restLengths = words.map((_, i) => {
    const later = words.slice(i + 1);
    return later.reduce((sum, word) => sum + word.length, 0) + Math.max(0, later.length - 1);
  });

  let built = '';
  words.forEach((word, i) => {
    const isLast = i === words.length - 1;
    const rest = restLengths[i] ?? 0;
    const full = word.length + (isLast ? 0 : 1);
    if (built.length + full + rest <= maxLen) {
      built += isLast ? word : `${word}.`;
    } else if (built.length + 2 + rest < maxLen) {
      built += `${word.slice(0, maxLen - rest - built.length - 1)}.`;
    } else if (isLast) {
      built = `${built}${word}`.slice(0, maxLen);
    } else {
      built += `${word.slice(0, 1)}.`;
    }
  });
  return built;
}
