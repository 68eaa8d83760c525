/*
 * Checks how a web address and an optional caller's name become a file name for a download. The
 * name comes from the caller or else from the last piece of the address's path, while the
 * extension comes from the address and falls back to pdf when it is not an accepted type.
 */
import { DEFAULT_DOWNLOAD_NAME, downloadFileName, fileExtension, isWebAddress } from '../downloadName';

const SVC = 'https://svc.cavella.test';

describe('downloadFileName', () => {
  // The encoded address shows that %2F is decoded before the last piece is taken, which leaves
  // just secret.pdf. A name of dots only counts as no name, so the address supplies summary. An
  // extension in the caller's name stays as plain text: run.exe still gets .csv behind it.
  it.each([
    ['a named invoice', `${SVC}/uploads/invoice-501.pdf`, 'INV-501', 'INV-501.pdf'],
    ['a numeric name', `${SVC}/uploads/x.pdf`, 501, '501.pdf'],
    ['a name that climbs out of Downloads', `${SVC}/r/report.xlsx`, '../../etc/passwd', 'etc_passwd.xlsx'],
    ['a name with a backslash', `${SVC}/r/report.xlsx`, 'Sales\\2026', 'Sales_2026.xlsx'],
    ['a name of dots only', `${SVC}/r/summary.csv`, '..', 'summary.csv'],
    ['an encoded climb in the address', `${SVC}/files/..%2F..%2Fsecret.pdf`, undefined, 'secret.pdf'],
    ['a query behind the extension', `${SVC}/r/export.csv?token=abc.def&x=1`, 'Sales', 'Sales.csv'],
    ['a fragment behind the extension', `${SVC}/r/doc.pdf#page=2.5`, undefined, 'doc.pdf'],
    ['the extension only in the query', `${SVC}/download?file=report.pdf`, 'Sales', 'Sales.pdf'],
    ['no extension, a dot in the host', 'https://files.cavella.test/invoice/501', undefined, '501.pdf'],
    ['no path at all', 'https://files.cavella.test', undefined, `${DEFAULT_DOWNLOAD_NAME}.pdf`],
    ['a path ending in a slash', 'https://files.cavella.test/docs/', 'INV-7', 'INV-7.pdf'],
    ['an extension that is not one', `${SVC}/x/file.p$f`, 'doc', 'doc.pdf'],
    ['a name in Arabic', `${SVC}/r/a.pdf`, 'تقرير المبيعات', 'تقرير المبيعات.pdf'],
    // Only documents, sheets and pictures: a program or a page is saved as the fallback type.
    ['a capitalised sheet', `${SVC}/r/export.XLSX`, 'Sales', 'Sales.xlsx'],
    ['a Word document', `${SVC}/r/contract.docx`, undefined, 'contract.docx'],
    ['a photo', `${SVC}/chat/files/k/crate.JPEG`, undefined, 'crate.jpeg'],
    ['an Android package', `${SVC}/files/menu.apk`, 'menu', 'menu.pdf'],
    ['a web page', `${SVC}/files/invoice.html`, undefined, 'invoice.pdf'],
    ['a caller name that looks like a program', `${SVC}/r/a.csv`, 'run.exe', 'run.exe.csv'],
  ])('%s', (_label, url, name, expected) => {
    expect(downloadFileName(url, name)).toBe(expected);
  });

  it('bounds the length and never yields a separator or ".."', () => {
    // The name is 403 characters long: 100 times four, plus 'end'. The limit of 104 leaves 100 for
    // the name and 4 for '.pdf'.
    const fileName = downloadFileName(`${SVC}/r/a.pdf`, `${'x/..'.repeat(100)}end`);
    expect(fileName.length).toBeLessThanOrEqual(104);
    expect(fileName).toMatch(/\.pdf$/);
    expect(fileName).not.toMatch(/[/\\]|\.\./);
  });
});

describe('fileExtension and isWebAddress', () => {
  // Only the last extension counts, so b.pdf.exe gives null, as does a name that merely starts
  // with a dot.
  it.each([
    [`${SVC}/a/b.PDF`, 'pdf'],
    [`${SVC}/a/b.Png`, 'png'],
    [`${SVC}/a/b.svg`, null],
    [`${SVC}/a/b.pdf.exe`, null],
    [`${SVC}/a/.hidden`, null],
  ])('fileExtension(%s) is %s', (url, expected) => {
    expect(fileExtension(url)).toBe(expected);
  });

  // The scheme decides: the javascript text ends in .pdf and is still refused.
  it.each([
    [`${SVC}/a.pdf`, true],
    ['http://127.0.0.1:8080/a.pdf', true],
    ['javascript:alert(1)//x.pdf', false],
    ['file:///etc/passwd', false],
    ['', false],
    [undefined, false],
  ])('isWebAddress(%s) is %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
