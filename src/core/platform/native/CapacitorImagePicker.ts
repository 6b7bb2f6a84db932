import { App, type RestoredListenerEvent } from '@capacitor/app';
import {
  Camera,
  CameraDirection,
  CameraResultType,
  CameraSource,
  type Photo,
} from '@capacitor/camera';
import type { ImagePicker, ImagePickerOptions, PickedPicture, PictureSource } from '../ImagePicker';

/** How the camera plugin rejects a pick the user closed without a picture. */
const USER_CANCELLED = 'User cancelled photos app';
const FALLBACK_NAME = 'picture.jpg';

function isUserCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { message?: unknown }).message === USER_CANCELLED
  );
}

function lastSegment(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  return path.split('/').pop() || FALLBACK_NAME;
}

async function toPicture(photo: Photo): Promise<PickedPicture> {
  if (!photo.webPath) throw new Error('The picked picture could not be read.');
  const response = await fetch(photo.webPath);
  if (!response.ok) throw new Error('The picked picture could not be read.');
  return { name: lastSegment(photo.path ?? photo.webPath), blob: await response.blob() };
}

/**
 * The camera plugin's picker. Android may stop the app while the camera is open; the plugin
 * then delivers the picture on restart as a restored result, kept here until it is asked for.
 */
export class CapacitorImagePicker implements ImagePicker {
  private restored: Photo | null = null;

  constructor() {
    // Without the listener no restored result is ever handed out; picking still works.
    App.addListener('appRestoredResult', (event) => this.keepRestored(event)).catch(() => {});
  }

  async pick(source: PictureSource, options: ImagePickerOptions): Promise<PickedPicture | null> {
    let photo: Photo;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        width: options.maxWidth,
        height: options.maxHeight,
        quality: options.quality,
        resultType: CameraResultType.Uri,
        direction: options.preferRearCamera ? CameraDirection.Rear : CameraDirection.Front,
        correctOrientation: true,
        allowEditing: false,
      });
    } catch (error) {
      if (isUserCancel(error)) return null;
      throw error;
    }
    return toPicture(photo);
  }

  async retrieveLostPicture(): Promise<PickedPicture | null> {
    const photo = this.restored;
    if (!photo) return null;
    this.restored = null;
    return toPicture(photo);
  }

  private keepRestored(event: RestoredListenerEvent): void {
    if (event.pluginId !== 'Camera' || event.methodName !== 'getPhoto' || !event.success) return;
    this.restored = (event.data as Photo | undefined) ?? null;
  }
}
