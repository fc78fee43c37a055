/**
 * Jest's stand-in of the native form builder (`jest.mock('@/core/upload/uploadForm')`): the
 * phone's networking reads a file from its address, which Node cannot; here the sent file
 * holds the address it was given, so the fake server's stored file tells which one it got.
 */
function formHolding(address: string, fileName: string): Promise<FormData> {
  const form = new FormData();
  const type = fileName.endsWith('.mp4') ? 'video/mp4' : 'image/png';
  form.append('file', new Blob([address], { type }), fileName);
  return Promise.resolve(form);
}

export const fileUploadForm = jest.fn(formHolding);
export const uploadForm = jest.fn(formHolding);
