import { DEFAULT_DOWNLOAD_NAME, downloadFileName, fileExtension, isWebAddress } from '../downloadName';

const SVC = 'https://svc.cavella.test';

describe('downloadFileName', () => {
  it.each([
    ['a named invoice', `${SVC}/uploads/invoice-501.pdf`, 'INV-501', 'INV-501.pdf'],
    ['a numeric name', `${SVC}/uploads/x.pdf`, 501, '501.pdf'],
    ['a name that climbs out of Downloads', `${SVC}/r/report.xlsx`, '../../etc/passwd', 'etc_passwd.xlsx'],
    ['a name with a backslash', `${SVC}/r/report.xlsx`, 'Sales\\2026', 'Sales_2026.xlsx'],
    ['a name of dots only', `${SVC}/r/summary.csv`, '..', 'summary.csv'],
    ['an encoded climb in the address', `${SVC}/files/..%2F..%2Fsecret.pdf`, undefined, 'secret.pdf'],
    ['a query behind the extension', `${SVC}/r/export.csv?token=abc.def&x=1`, 'Sales', 'Sales.csv'],
    ['a fragment behind the extension', `${SVC}/r/doc.pdf#page=2.5`, undefined, 'doc.pdf'],
    ['the extension only in the query', `${SVC}/download?file=report.pdf`, 'Sales', 'Sales'],
    ['no extension, a dot in the host', 'https://files.cavella.test/invoice/501', undefined, '501'],
    ['no path at all', 'https://files.cavella.test', undefined, DEFAULT_DOWNLOAD_NAME],
    ['a path ending in a slash', 'https://files.cavella.test/docs/', 'INV-7', 'INV-7'],
    ['an extension that is not one', `${SVC}/x/file.p$f`, 'doc', 'doc'],
    ['a name in Arabic', `${SVC}/r/a.pdf`, 'تقرير المبيعات', 'تقرير المبيعات.pdf'],
  ])('%s', (_label, url, name, expected) => {
    expect(downloadFileName(url, name)).toBe(expected);
  });

  it('bounds the length and never yields a separator or ".."', () => {
    const fileName = downloadFileName(`${SVC}/r/a.pdf`, `${'x/..'.repeat(100)}end`);
    expect(fileName.length).toBeLessThanOrEqual(104);
    expect(fileName).toMatch(/\.pdf$/);
    expect(fileName).not.toMatch(/[/\\]|\.\./);
  });
});

describe('fileExtension and isWebAddress', () => {
  it.each([
    [`${SVC}/a/b.PDF`, 'PDF'],
    [`${SVC}/a/.hidden`, null],
  ])('fileExtension(%s) is %s', (url, expected) => {
    expect(fileExtension(url)).toBe(expected);
  });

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
