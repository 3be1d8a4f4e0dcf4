// The editor's styles come with the viewer's chunk: Cropper.js measures its container as it starts.
import 'cropperjs/dist/cropper.css';
import './wallpaperCrop.css';
import type Cropper from 'cropperjs';
import { useEffect, useRef } from 'preact/hooks';
import { platform } from '../../platform/platform';

/** What the crop screen's button reaches of the editor. */
export class CropController {
  /** Set by the editor while it is up. */
  crop: () => void = () => {};
}

export interface WallpaperCropEditorProps {
  cropController: CropController;
  bytes: Uint8Array;
  /** The cropped picture, as JPEG bytes. */
  onCropped: (bytes: Uint8Array) => void;
  onFailed: (error: unknown) => void;
}

let cropperLoading: Promise<typeof Cropper> | undefined;

/** Cropper.js, loaded on the first SET AS WALLPAPER; a failed load is tried again next time. */
export function loadCropper(): Promise<typeof Cropper> {
  cropperLoading ??= import('cropperjs').then(
    (module) => module.default,
    (error: unknown) => {
      cropperLoading = undefined;
      throw error;
    },
  );
  return cropperLoading;
}

/** The JPEG bytes of a canvas. */
function jpegBytes(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (!blob) {
        reject(new Error('The cropped picture could not be encoded'));
        return;
      }
      blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, 'image/jpeg');
  });
}

/** The share of the picture the crop area takes at first. */
const INITIAL_CROP_AREA = 0.9;

/** Re-measures the editor, fits the whole picture into it and centres a crop area of `aspectRatio` on it. */
function fitToEditor(cropper: Cropper, aspectRatio: number): void {
  // Cropper.js re-measures its container only on a window resize; its handler is the way to ask for it.
  (cropper as unknown as { resize(): void }).resize();
  const container = cropper.getContainerData();
  const { naturalWidth, naturalHeight } = cropper.getImageData();
  if (!naturalWidth || !naturalHeight) return;
  const scale = Math.min(container.width / naturalWidth, container.height / naturalHeight);
  const width = naturalWidth * scale;
  const height = naturalHeight * scale;
  cropper.setCanvasData({ left: (container.width - width) / 2, top: (container.height - height) / 2, width, height });
  let boxWidth = width * INITIAL_CROP_AREA;
  let boxHeight = boxWidth / aspectRatio;
  if (boxHeight > height * INITIAL_CROP_AREA) {
    boxHeight = height * INITIAL_CROP_AREA;
    boxWidth = boxHeight * aspectRatio;
  }
  cropper.setCropBoxData({
    left: (container.width - boxWidth) / 2,
    top: (container.height - boxHeight) / 2,
    width: boxWidth,
    height: boxHeight,
  });
}

/**
 * The crop screen's body: a translucent band 16 high, the crop editor over the picture, a band 80 high.
 * The crop area keeps the screen's aspect ratio and has one handle, at its bottom-right corner.
 */
export function WallpaperCropEditor({ cropController, bytes, onCropped, onFailed }: WallpaperCropEditorProps) {
  const image = useRef<HTMLImageElement>(null);
  const latest = useRef({ onCropped, onFailed });
  latest.current = { onCropped, onFailed };

  useEffect(() => {
    const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
    let cropper: Cropper | undefined;
    let disposed = false;
    const fail = (error: unknown) => {
      if (!disposed) latest.current.onFailed(error);
    };
    cropController.crop = () => {
      // The crop button's spinner closes this screen at once; the crop is still delivered afterwards.
      const { onCropped: deliver, onFailed: failCrop } = latest.current;
      if (!cropper) {
        failCrop(new Error('The crop editor is not ready'));
        return;
      }
      let canvas: HTMLCanvasElement;
      try {
        canvas = cropper.getCroppedCanvas();
      } catch (error) {
        failCrop(error);
        return;
      }
      jpegBytes(canvas).then(deliver, failCrop);
    };
    loadCropper()
      .then((CropperClass) => {
        const element = image.current;
        if (disposed || !element) return;
        element.onerror = () => fail(new Error('The picture could not be decoded'));
        element.src = url;
        const { width, height } = platform().screen.size();
        const aspectRatio = width / height;
        cropper = new CropperClass(element, {
          aspectRatio,
          viewMode: 1,
          dragMode: 'move',
          autoCropArea: 0.9,
          background: false,
          rotatable: false,
          scalable: false,
          zoomOnWheel: false,
          toggleDragModeOnDblclick: false,
          // A mobile browser can lay the page out wider for a moment while the editor first measures it;
          // once it is up, the editor takes the size it really has and places the picture and the crop anew.
          ready: () => {
            requestAnimationFrame(() => {
              if (cropper && !disposed) fitToEditor(cropper, aspectRatio);
            });
          },
        });
      })
      .catch(fail);
    return () => {
      disposed = true;
      cropController.crop = () => {};
      cropper?.destroy();
      URL.revokeObjectURL(url);
    };
  }, [bytes, cropController]);

  return (
    <div class="wallpaper-crop">
      <div class="wallpaper-crop__band" style={{ height: '16px' }} />
      <div class="wallpaper-crop__editor">
        <img ref={image} class="wallpaper-crop__image" alt="" />
      </div>
      <div class="wallpaper-crop__band" style={{ height: '80px' }} />
    </div>
  );
}
