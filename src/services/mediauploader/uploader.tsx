/*
 * Draws one picture field and runs its upload. A press opens the image library, and an accepted
 * image is shown at once while it is being sent. A reply with media goes to the callback and then
 * into the slot in the store. While no image is chosen, the field shows the stored picture, which
 * is derived from the default address or the form's slots, so dropping the chosen image after a
 * refusal or a removal is enough to bring it back.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { uploadMedia } from '@/api/media';
import { isFailure } from '@/api/outcome';
import { addCodeMarker } from '@/platform/crashReporter/codeMarker';
import { pickImage, type PickedImage } from '@/platform/imagePicker';
import { actions } from '@/reducers/actions';
import { useAppDispatch, useEqualSelector } from '@/reducers/hooks';
import type { MediaRecord } from '@/reducers/records';
import { toastShow } from '../toast';
import { storedPicture } from './storedPicture';
import { uploadForm, type UploadOptions } from './uploadForm';

export interface UploaderProps {
  formId: string;
  /** The slot's id within the form. */
  id: number;
  initInput?: boolean;
  defaultUrl?: string;
  camera?: unknown;
  fileTypes?: unknown;
  style?: ViewStyle;
  callback?: (result: { media: MediaRecord }) => void;
  options?: UploadOptions;
  noButtons?: boolean;
}

/**
 * Handed to pickImage on every pick. The maxSize in options is a separate limit that travels to
 * the server in the form.
 */
const LIBRARY_LIMIT = { maxWidth: 1000, maxHeight: 1000 };

/** One picture field: shows the stored picture or the picked one, and uploads what is picked. */
export function Uploader({ formId, id, defaultUrl, style, callback, options, noButtons }: UploaderProps) {
  addCodeMarker('utils/mediauploader/uploader 1');
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useEqualSelector((state) => storedPicture(defaultUrl, state.filesPicker?.[formId], state.media));
  const [chosen, setChosen] = useState<PickedImage | null>(() => {
    addCodeMarker('utils/mediauploader/uploader 5');
    addCodeMarker('utils/mediauploader/uploader 5.1');
    addCodeMarker('utils/mediauploader/uploader 5.5');
    return null;
  });
  const [busy, setBusy] = useState(false);
  // The picked file while there is one, else what the form holds.
  const preview = chosen ? chosen.uri : stored;

  // Sends one image and settles the field by the reply. On success the chosen image is kept, so
  // the preview does not jump from the local file to the stored one.
  const upload = useCallback(
    async (image: PickedImage) => {
      addCodeMarker('utils/mediauploader/uploader 4');
      setBusy(true);
      const reply = await uploadMedia(uploadForm(image, options, Platform.OS));
      // A failure and a reply that carries no media both become null here, so the two share the
      // error branch below.
      const media = isFailure(reply) ? null : reply.media;
      if (media) {
        callback?.({ media });
        dispatch(actions.filesPickerSetMedia(id, formId, media));
      } else {
        // Nothing was accepted: the field shows what is stored again, and says so.
        setChosen(null);
        toastShow({ text: t('app:mediauploader.error.upload') });
      }
      setBusy(false);
    },
    [callback, dispatch, formId, id, options, t],
  );

  // Takes a new image or, from remove, null. The image is set before the upload starts, which is
  // what lets the preview appear under the busy veil; the upload is not awaited.
  const onFileChange = useCallback(
    (image: PickedImage | null) => {
      addCodeMarker('utils/mediauploader/uploader 5');
      setChosen(image);
      if (image) {
        addCodeMarker('utils/mediauploader/uploader 5.2');
        addCodeMarker('utils/mediauploader/uploader 5.3');
        void upload(image);
        addCodeMarker('utils/mediauploader/uploader 5.4');
      } else {
        addCodeMarker('utils/mediauploader/uploader 5.1');
        addCodeMarker('utils/mediauploader/uploader 5.5');
      }
    },
    [upload],
  );

  // Three outcomes are possible: an image goes on to onFileChange, a refused file leaves the field
  // alone and shows a toast, and a cancelled pick passes both branches and changes nothing.
  const openSelector = useCallback(async () => {
    addCodeMarker('utils/mediauploader/uploader 7');
    addCodeMarker('utils/mediauploader/uploader 7.1');
    const outcome = await pickImage(LIBRARY_LIMIT);
    addCodeMarker('utils/mediauploader/uploader 7.2');
    if ('image' in outcome) {
      addCodeMarker('utils/mediauploader/uploader 7.3');
      addCodeMarker('utils/mediauploader/uploader 3');
      onFileChange(outcome.image);
      addCodeMarker('utils/mediauploader/uploader 7.4');
    } else if ('refused' in outcome) {
      // A file that is no raster picture is not sent: the field stays as it was, and says so.
      toastShow({ text: t('app:mediauploader.error.upload') });
    }
    addCodeMarker('utils/mediauploader/uploader 7.5');
  }, [onFileChange, t]);

  // Both steps are needed: the dispatch takes the media out of the slot, and the null drops the
  // local image that would otherwise stay in front. With a defaultUrl the field then shows that
  // default. The callback is not told.
  const remove = useCallback(() => {
    addCodeMarker('utils/mediauploader/uploader 6');
    dispatch(actions.filesPickerSetMedia(id, formId, null));
    onFileChange(null);
  }, [dispatch, formId, id, onFileChange]);

  // The box does not clip its content, so the image needs the radius itself. A radius that is
  // absent or not a number counts as 0.
  const radius = typeof style?.borderRadius === 'number' ? style.borderRadius : 0;
  // True while a chosen image differs from the stored picture, which is when there is something to
  // remove. With a.png stored and b.png chosen it is true; once the choice is dropped the preview
  // is a.png again and it is false.
  const picked = preview !== '' && preview !== stored;
  const content = (
    <View style={[styles.box, style]} testID={`uploader-${formId}`}>
      <Pressable style={styles.fill} onPress={openSelector} disabled={busy} testID={`uploader-${formId}-image`}>
        {preview ? (
          <Image
            source={{ uri: preview }}
            style={[styles.fill, { borderRadius: radius } as ImageStyle]}
            testID={`uploader-${formId}-preview`}
          />
        ) : null}
      </Pressable>
      {busy ? (
        <View style={styles.veil} testID={`uploader-${formId}-busy`}>
          <ActivityIndicator size="small" color="black" />
        </View>
      ) : null}
      {!noButtons && picked ? (
        <Pressable style={styles.badge} onPress={remove} testID={`uploader-${formId}-remove`}>
          <Ionicons name="close" size={20} color="white" />
        </Pressable>
      ) : null}
      {!noButtons && !preview ? (
        <Pressable style={styles.badge} onPress={openSelector} testID={`uploader-${formId}-edit`}>
          <Ionicons name="pencil" size={18} color="white" />
        </Pressable>
      ) : null}
    </View>
  );
  addCodeMarker('utils/mediauploader/uploader 10');
  addCodeMarker('utils/mediauploader/uploader 8');
  addCodeMarker('utils/mediauploader/uploader 9');
  return content;
}

/**
 * The veil covers the whole box while an upload runs. The badge is a circle, its radius of 17
 * being half of 34, and hangs 5 over the right edge.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
  fill: { width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 5,
    right: -5,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'black',
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
