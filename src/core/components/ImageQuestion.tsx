import { isBlurhashValid } from 'blurhash';
import { Image, type ImageLoadEventData } from 'expo-image';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { API } from '../api';
import { CustomCacheManager } from '../cache';
import { PictureError, PictureSpinner } from '../shared/PictureStatus';
import type { QuestionModel } from '../models/QuestionModel';
import { State, stateful } from '../ui/State';
import { QuestionBadge } from './QuestionBadge';
import { useCachedPicture } from '../shared/useCachedPicture';

export interface ImageQuestionProps {
  question: QuestionModel;
}

const PREVIEW_COLOR = '#607d8b';

/**
 * Starts downloading every question picture into the picture cache, so that
 * the question shows it without a wait. A picture that fails is left to the
 * question's own loading.
 */
export function precacheQuestionPictures(questions: QuestionModel[]): void {
  const cache = CustomCacheManager.instance;
  const urls = new Set(questions.map((question) => question.pic).filter((pic) => pic !== ''));
  for (const url of urls) cache.getSingleFile(url).catch(() => {});
}

// No fields: every build reads the current question, so handing the element
// another question shows that one's picture and result at once.
export class _ImageQuestionState extends State<ImageQuestionProps> {
  showImage = (url: string): void => {
    console.log('clicks');
    API.showImage(this.context, url);
  };

  build(): ReactElement {
    return <ImageQuestionView question={this.widget.question} showImage={this.showImage} />;
  }
}

/** The question's picture, a quarter of the screen high, with the result badge at its top-start corner. */
export const ImageQuestion = stateful<ImageQuestionProps>('ImageQuestion', () => new _ImageQuestionState());

function ImageQuestionView({
  question,
  showImage,
}: {
  question: QuestionModel;
  showImage: (url: string) => void;
}): ReactElement {
  // A quarter of the whole screen, not of the space this element is given.
  const { height } = useWindowDimensions();
  const hasPicture = question.pic !== '';
  return (
    <View testID="image-question" style={styles.stack}>
      {hasPicture ? (
        <PictureBlock
          key={question.pic}
          url={question.pic}
          blurhash={question.blurhash}
          height={0.25 * height}
          onTap={showImage}
        />
      ) : null}
      <View pointerEvents="box-none" style={hasPicture ? styles.over : styles.alone}>
        <QuestionBadge question={question} />
      </View>
    </View>
  );
}

function PictureBlock({
  url,
  blurhash,
  height,
  onTap,
}: {
  url: string;
  blurhash: string;
  height: number;
  onTap: (url: string) => void;
}): ReactElement {
  const picture = useCachedPicture(url);
  return (
    <Pressable
      testID="image-question-picture"
      accessibilityRole="imagebutton"
      onPress={() => onTap(url)}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', foreground: true }}
      style={[styles.block, { height }]}
    >
      <Preview blurhash={blurhash} />
      <FadingOut shown={picture.status === 'loading'}>
        <PictureSpinner />
      </FadingOut>
      {picture.status === 'failed' ? (
        <View pointerEvents="none" style={styles.layer}>
          <PictureError />
        </View>
      ) : null}
      {picture.status === 'ready' ? (
        <View pointerEvents="none" style={styles.layer}>
          <Picture uri={picture.uri} height={height} />
        </View>
      ) : null}
    </Pressable>
  );
}

const FADE_OUT_MS = 1000;

/** A layer that is there while `shown`, and fades out over a second once it is not. */
function FadingOut({ shown, children }: { shown: boolean; children: ReactNode }): ReactElement | null {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  const [present, setPresent] = useState(shown);
  // Adjusted while rendering, so that the layer is back in the same frame as `shown`.
  if (shown && !present) setPresent(true);
  useEffect(() => {
    if (shown) {
      opacity.setValue(1);
      return;
    }
    if (!present) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => finished && setPresent(false));
    return () => fade.stop();
  }, [shown, present, opacity]);
  if (!present) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.layer, { opacity }]}>
      {children}
    </Animated.View>
  );
}

/** The blurred preview, decoded small and stretched; plain blue-grey until then or when it cannot be decoded. */
function Preview({ blurhash }: { blurhash: string }): ReactElement {
  const valid = blurhash !== '' && isBlurhashValid(blurhash).result;
  return (
    <View testID="image-question-preview" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.preview]}>
      {valid ? (
        <Image
          testID="image-question-blurhash"
          source={{ blurhash, width: 32, height: 32 }}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

/** The picture at the box's height with its own aspect ratio, so that the rounded corners are the picture's. */
function Picture({ uri, height }: { uri: string; height: number }): ReactElement {
  const [aspect, setAspect] = useState<number | null>(null);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setAspect(source.width / source.height);
  };
  return (
    <Image
      testID="image-question-image"
      source={{ uri }}
      // Wider than the box: cut at the sides, still centred and as high as the box.
      contentFit="cover"
      transition={500}
      onLoad={onLoad}
      style={[styles.picture, { height, width: aspect === null ? height : aspect * height }]}
    />
  );
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'stretch', alignItems: 'center' },
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
  alone: { alignSelf: 'stretch' },
  block: { alignSelf: 'stretch', overflow: 'hidden' },
  preview: { backgroundColor: PREVIEW_COLOR },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  picture: { maxWidth: '100%', borderRadius: 15 },
});
