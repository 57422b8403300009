import { act, fireEvent, screen } from '@testing-library/react-native';

import { MemoryImagePicker, type PickedImage } from '@/platform/imagePicker';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { CAMERA_ROUTE, CameraPreviewType, type CameraModuleBundle } from './CameraModuleBundle';
import { PhotoPreviewDialog } from './PhotoPreviewDialog';
import { VykoInputPhoto } from './VykoInputPhoto';

beforeAll(() => useShippedTable('id'));

const flush = () => act(async () => undefined);

function setUp(initialPhoto?: PickedImage) {
  const navigator = new FakeAppNavigator('/support');
  const picker = new MemoryImagePicker();
  const camera: PickedImage[] = [];
  const gallery: PickedImage[] = [];
  renderWithKit(
    <VykoInputPhoto
      label="Bukti"
      hint="Maks. 5 MB"
      error="Wajib diisi"
      initialPhoto={initialPhoto}
      onCameraResult={(f) => camera.push(f)}
      onGalleryResult={(f) => gallery.push(f)}
      navigator={navigator}
      imagePicker={picker}
    />,
  );
  return { navigator, picker, camera, gallery };
}

describe('VykoInputPhoto', () => {
  it('picks from the gallery, shows the photo and reports it; backing out keeps it', async () => {
    const { picker, gallery } = setUp();
    expect(screen.getByText('Wajib diisi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('input-photo'));
    fireEvent.press(screen.getByTestId('photo-source-gallery'));
    await flush();
    expect(gallery).toEqual([picker.next]);
    expect(screen.getByTestId('input-photo-image').props.source).toEqual({ uri: picker.next!.uri });
    expect(screen.getByText('Wajib diisi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('input-photo'));
    fireEvent.press(screen.getByTestId('photo-update'));
    picker.next = null;
    fireEvent.press(screen.getByTestId('photo-source-gallery'));
    await flush();
    expect(gallery).toHaveLength(1);
    expect(screen.getByTestId('input-photo-image')).toBeTruthy();
  });

  it('takes a photo through "/camera" and keeps the earlier one when the camera is left without a photo', async () => {
    const first = { uri: 'file:///first.jpg' };
    const { navigator, camera } = setUp(first);
    expect(screen.getByTestId('input-photo-image').props.source).toEqual({ uri: first.uri });
    fireEvent.press(screen.getByTestId('input-photo'));
    fireEvent.press(screen.getByTestId('photo-update'));
    fireEvent.press(screen.getByTestId('photo-source-camera'));
    await flush();
    expect(navigator.currentPath).toBe(CAMERA_ROUTE);
    expect((navigator.topArguments as CameraModuleBundle).previewType).toBe(CameraPreviewType.STORE_PHOTO);
    await act(async () => navigator.pop());
    expect(camera).toEqual([]);
    expect(screen.getByTestId('input-photo-image').props.source).toEqual({ uri: first.uri });

    fireEvent.press(screen.getByTestId('input-photo'));
    fireEvent.press(screen.getByTestId('photo-update'));
    fireEvent.press(screen.getByTestId('photo-source-camera'));
    await flush();
    const taken = { uri: 'file:///taken.jpg' };
    await act(async () => {
      (navigator.topArguments as CameraModuleBundle).onPhotoTaken(taken, 'front');
      navigator.pop();
    });
    expect(camera).toEqual([taken]);
    expect(screen.getByTestId('input-photo-image').props.source).toEqual({ uri: taken.uri });
  });
});

describe('PhotoPreviewDialog', () => {
  it.each([
    ['an empty address and a file show the file', '', { uri: 'file:///a.jpg' }, 'file:///a.jpg'],
    ['an address wins over the file', 'https://cdn.example/b.jpg', { uri: 'file:///a.jpg' }, 'https://cdn.example/b.jpg'],
    ['neither shows an empty area', null, null, undefined],
  ])('%s', (_case, imageUrl, file, shown) => {
    renderWithKit(<PhotoPreviewDialog imageUrl={imageUrl} file={file} buttons={[]} />);
    expect(screen.queryByTestId('photo-preview-image')?.props.source.uri).toBe(shown);
  });
});
