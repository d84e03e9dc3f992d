// The HTTP client under the benchmark: the storage bucket's files by address, with their ETags. Answers come one a
// turn, as a phone's network hands them, so each answer's work is a block of its own.
type Answer = { data: string; headers: Record<string, string> };

export const bucket = {
  files: new Map<string, { text: string; etag: string }>(),
};

const waiting: (() => void)[] = [];
let answering = false;

function answerNext() {
  const next = waiting.shift();
  if (!next) {
    answering = false;
    return;
  }
  next();
  setTimeout(answerNext, 0);
}

function answer(url: string, withBody: boolean): Promise<Answer> {
  return new Promise((resolve, reject) => {
    waiting.push(() => {
      const file = bucket.files.get(url);
      if (!file) return reject(new Error(`${url}: 404`));
      resolve({ data: withBody ? file.text : '', headers: { etag: file.etag } });
    });
    if (!answering) {
      answering = true;
      setTimeout(answerNext, 0);
    }
  });
}

const client = {
  head: (url: string) => answer(url, false),
  get: (url: string) => answer(url, true),
};

export const isAxiosError = () => false;
const axios = { create: () => client, isAxiosError };
export default axios;
