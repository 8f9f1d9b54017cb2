import { IMAGE_TYPES } from "../../core/services";
import { ImagePicker } from "../../ui/components";
import { Text, View } from "../../ui/kit";
import { useColumnWidth, useTheme } from "../../ui/theme";
import type { EventDetails } from "../model";

export interface EventPhotoUploadProps {
  details: EventDetails;
  readonly: boolean;
  /** Called with the uploaded photo's address, or with nothing once the photo is deleted. */
  handleImagePicked: (uri: string | undefined) => void;
}

const EMPTY_SIZE = 50;

/** The entry's photo: uploaded as soon as it is picked, part of the entry once the entry is saved. */
export function EventPhotoUpload({ details, readonly, handleImagePicked }: EventPhotoUploadProps) {
  const theme = useTheme();
  const width = useColumnWidth();
  const imageUri = typeof details.eventImageUri === "string" ? details.eventImageUri : undefined;
  return (
    <View testID="event.photo">
      <Text bold>Photo Upload</Text>
      {readonly && !imageUri ? (
        <Text mediumGray>- -</Text>
      ) : (
        <View
          style={[
            { alignSelf: "flex-start" },
            !imageUri && { borderWidth: 1, borderStyle: "dashed", borderColor: theme.colors.borderColor },
          ]}
        >
          <ImagePicker
            imageType={IMAGE_TYPES.eventImage}
            imageUri={imageUri}
            readonly={readonly}
            size={imageUri ? width * 0.6 : EMPTY_SIZE}
            onImagePicked={(uri?: string | null) => handleImagePicked(uri ?? undefined)}
          />
        </View>
      )}
    </View>
  );
}
