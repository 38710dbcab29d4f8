/*
 * Serves a built folder over HTTP on localhost, answering a path that has a known file extension
 * with that file and any other path with index.html. A file that cannot be read gives a bare 404.
 * Started directly, it serves www on the port given as first argument.
 */
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';

const types: Record<string, string> = {
  '.css': 'text/css',
  '.html': 'text/html',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** Serves a folder uncompressed, as the phone does, with its host page for every route. */
export function serve(folder: string, port: number) {
  return createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    // "/main.js" is read as itself, while "/tabs/tab1" has no extension and gets the host page, so
    // the app's router can resolve it.
    const file = extname(pathname) in types ? pathname : 'index.html';
    readFile(join(folder, file)).then(
      (body) => response.writeHead(200, { 'content-type': types[extname(file)] }).end(body),
      () => response.writeHead(404).end(),
    );
  }).listen(port, 'localhost');
}

if (import.meta.main) {
  serve('www', Number(process.argv[2]));
}
