// Node's multipart form takes the picked file as a blob: the stand-in of `uploadFormOf` in tests.
export async function uploadFormOf(file: { name: string; type: string }): Promise<FormData> {
  const form = new FormData();
  form.append('file', new Blob(['%PDF'], { type: file.type }), file.name);
  return form;
}
