import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type PictureButtonProps = {
  /** The picture drawn behind the title. */
  source: ImageSourcePropType;
  title: string;
  onPress: () => void;
  /** The pressable's box. */
  style?: StyleProp<ViewStyle>;
  /** The picture's box, inside the pressable; the title sits in it. */
  pictureStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
  testID?: string;
};

/** A button drawn by a picture with its title over it. */
export default function PictureButton({
  source,
  title,
  onPress,
  style,
  pictureStyle,
  titleStyle,
  resizeMode = 'stretch',
  accessibilityLabel,
  testID,
}: PictureButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <ImageBackground
        source={source}
        imageStyle={styles.fill}
        style={pictureStyle}
        resizeMode={resizeMode}
      >
        <Text style={titleStyle}>{title}</Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // NOTE: react-native-web sizes a background picture by the file unless told to fill its view.
  fill: { width: '100%', height: '100%' },
});
