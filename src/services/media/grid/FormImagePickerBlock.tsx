import type { LocalFile } from '@/platform/imagePicker/LocalFile';
import { CompressedImagePicker } from './CompressedImagePicker';
import './grid.css';

/** The picture block of the consultation forms: the compressing picker with the form's insets. */
export function FormImagePickerBlock({ onChanged }: { onChanged: (files: LocalFile[]) => void }) {
  return (
    <div className="services-media-form-picker-block">
      <CompressedImagePicker onChanged={onChanged} />
    </div>
  );
}
