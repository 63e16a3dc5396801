/*
 * Draws a pressable question and, below it, a box with the answer. The hook holds the open state
 * and supplies the toggle, the animated style and the ref; this component only connects them to
 * the views. The same open flag picks the chevron, the header's tint and the expanded state for
 * accessibility.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons, theme } from '../../theme';
import { useCollapseWithAnimation } from './useCollapseWithAnimation';

export interface FaqRow {
  title: string;
  content: string;
}

/** One accordion row: the question on one line, and the answer that opens under it. */
export function Collapse({ title, content }: FaqRow) {
  // The ref and the animated style belong on the same view, the answer box. That box stays mounted
  // while closed, and the style hides it.
  const { isOpen, toggleCollapse, animatedContainerStyle, contentRef } = useCollapseWithAnimation();
  const Chevron = isOpen ? Icons.ChevronUp : Icons.ChevronDown;
  // The header's tint is made by appending two hex digits of alpha to the white, so the theme
  // value has to be a six-digit hex colour. 25 is 37 of 255, about 15 percent when open; 10 is 16
  // of 255, about 6 percent when closed.
  return (
    <View>
      <Pressable
        role="button"
        aria-expanded={isOpen}
        onPress={toggleCollapse}
        style={({ pressed }) => [
          styles.header,
          { backgroundColor: `${theme.colors.base.white}${isOpen ? '25' : '10'}` },
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.question} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Chevron width={14} height={14} color={theme.colors.base.white} />
      </Pressable>
      <Animated.View ref={contentRef} style={[styles.answerBox, animatedContainerStyle]} testID="collapse-content">
        <Text style={styles.answer}>{content}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  pressed: { opacity: 0.8 },
  question: { flex: 1, color: theme.colors.base.white, fontFamily: theme.fonts.inter.bold, fontSize: 14 },
  answerBox: {
    backgroundColor: theme.colors.base.darkBlue,
    borderColor: theme.colors.primary[500],
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    marginTop: 4,
  },
  answer: { color: theme.colors.base.white, fontFamily: theme.fonts.inter.regular, fontSize: 14 },
});
