/*
 * Checks that a picked picture turns into a form whose part "profile_pic" holds a JPEG, in the
 * device and the browser variant. The device cases swap the global FormData for React Native's
 * class and inspect its parts. The browser cases let the mock server answer for the picture's
 * address and read back the resulting File.
 */
import { http, HttpResponse } from 'msw';

import { mswServer } from '../../test/server';
import { buildPictureForm, pictureFileName } from '../pictureForm';
import * as web from '../pictureForm.web';

describe('picture form on the device', () => {
  const DeviceFormData = require('react-native/Libraries/Network/FormData').default;
  const original = global.FormData;

  beforeEach(() => {
    global.FormData = DeviceFormData;
  });
  // The swap is global, so it must be undone before the browser cases, which read the form with
  // get().
  afterEach(() => {
    global.FormData = original;
  });

  it('holds one part "profile_pic" naming the file, as React Native sends it', async () => {
    const uri = 'file:///data/user/0/app/cache/ImageManipulator/ab12.jpg';
    const form = (await buildPictureForm({ uri })) as unknown as {
      getParts(): Record<string, unknown>[];
    };
    expect(form.getParts()).toEqual([
      {
        uri,
        name: 'ab12.jpg',
        type: 'image/jpeg',
        fieldName: 'profile_pic',
        headers: {
          'content-disposition': 'form-data; name="profile_pic"; filename="ab12.jpg"',
          'content-type': 'image/jpeg',
        },
      },
    ]);
  });

  it.each([
    ['file:///cache/ImageManipulator/ab12.jpg', 'ab12.jpg'],
    ['file:///cache/photo', 'photo'],
    ['ab12.jpg', 'ab12.jpg'],
  ])('names the file of %s %s', (uri, name) => {
    expect(pictureFileName(uri)).toBe(name);
  });
});

describe('picture form in a browser', () => {
  it('sends the picture bytes as a JPEG file', async () => {
    const uri = 'https://files.kinmoor.test/picked/ab12.jpg';
    // The server says image/png on purpose: the part must still be typed image/jpeg, whatever the
    // answer's header claims.
    mswServer.use(
      http.get(uri, () => new HttpResponse('hello', { headers: { 'Content-Type': 'image/png' } })),
    );
    const form = await web.buildPictureForm({ uri });
    const part = form.get('profile_pic') as File;
    expect(part.name).toBe('ab12.jpg');
    expect(part.type).toBe('image/jpeg');
    expect(await part.text()).toBe('hello');
  });

  // The last segments here, "5c1d-77" and "4AAQ", are no file names, so blob: and data: addresses
  // get the fixed name.
  it.each([
    ['blob:http://localhost:8081/5c1d-77', 'profile_pic.jpg'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'profile_pic.jpg'],
    ['file:///tmp/ab12.jpg', 'ab12.jpg'],
  ])('names the file of %s %s', (uri, name) => {
    expect(web.pictureFileName(uri)).toBe(name);
  });
});
