import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MobileBffClient } from 'clients';
import { setUpDevBackend } from 'clients/test_support/dev_backend';
import type { KeptDocumentFiles } from '../../../core/documents/types';
import { IlvoCourseRepository } from './ilvo_course_repository';

const backend = setUpDevBackend({ quiet: true });
let folder: string;

// Both tests use the id doc-12, so a folder shared between them would let the second find the
// first's file and skip its download.
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'documentos-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** The documents folder on the test machine's disk; the viewer notes each file it is handed, with its bytes. */
function documents() {
  const opened: string[] = [];
  const files: KeptDocumentFiles = {
    documentsPath: async () => folder,
    has: async (path) => existsSync(path),
    // Reading the file here makes the open reject if nothing was written at that path; void drops
    // the count that push returns.
    open: async (path) => void opened.push(`${path} ${readFileSync(path).length}`),
  };
  return { files, opened };
}

describe('the book documents', () => {
  test('a document kept a moment ago opens from its file, with no download, even with no connection', async () => {
    const { files, opened } = documents();
    const repository = new IlvoCourseRepository(new MobileBffClient(backend().config('/bff-mobile')), files);
    const origin = new URL(backend().config().baseUrl).origin;
    await repository.openPdf(`${origin}/static/media/mapa-mental-aula-1.pdf`, 'doc-12');
    // Nothing answers at this address: only the kept file can open.
    await repository.openPdf('http://127.0.0.1:9/documento.pdf', 'doc-12');
    const kept = join(folder, 'doc-12.pdf');
    expect(opened).toEqual([`${kept} 437`, `${kept} 437`]);
    expect((await backend().lines()).filter((line) => line.includes('.pdf'))).toEqual([
      'GET /static/media/mapa-mental-aula-1.pdf',
    ]);
  });

  test('a document whose download fails is not kept: the next tap downloads it again', async () => {
    const { files, opened } = documents();
    const repository = new IlvoCourseRepository(new MobileBffClient(backend().config('/bff-mobile')), files);
    const origin = new URL(backend().config().baseUrl).origin;
    // The rejection leaves openPdf before its open call, which is why the list at the end holds
    // one entry, not two.
    await expect(repository.openPdf(`${origin}/static/media/nenhum.pdf`, 'doc-12')).rejects.toThrow();
    expect(existsSync(join(folder, 'doc-12.pdf'))).toBe(false);
    await repository.openPdf(`${origin}/static/media/mapa-mental-aula-1.pdf`, 'doc-12');
    expect(opened).toEqual([`${join(folder, 'doc-12.pdf')} 437`]);
  });
});
