import type { LinkPreview, LinkPreviewService } from './linkPreview';

export interface MemoryLinkPreview extends LinkPreviewService {
  /** The addresses asked for, oldest first. */
  readonly asked: string[];
  /** Gives the answer for an address: to those waiting for it now and to every later request. */
  answer(url: string, preview: LinkPreview | Error): void;
}

/** For tests: answers what it was given; a request for an address without an answer waits for one. */
export function createMemoryLinkPreview(): MemoryLinkPreview {
  const asked: string[] = [];
  const answers = new Map<string, LinkPreview | Error>();
  const waiting = new Map<string, ((answer: LinkPreview | Error) => void)[]>();
  const settle = (answer: LinkPreview | Error) =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  return {
    asked,
    fetchLinkPreview(url) {
      asked.push(url);
      const known = answers.get(url);
      if (known) return settle(known);
      return new Promise<LinkPreview | Error>((done) => {
        waiting.set(url, [...(waiting.get(url) ?? []), done]);
      }).then(settle);
    },
    answer(url, preview) {
      answers.set(url, preview);
      const waiters = waiting.get(url) ?? [];
      waiting.delete(url);
      waiters.forEach((done) => done(preview));
    },
  };
}
