import { Image, Modal, Pressable, StyleSheet, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { images } from '../assets';
import { Platform } from '../platform';
import { useTvBackHandler } from '../platform/tv';
import { theme } from '../theme';
import { FocusGuide } from './FocusGuide';
import { WebTvModalLayer } from './modal/WebTvModalLayer';
import { isEmptyContent, renderSafeContent, type SlotContent } from './renderSafeContent';
import { WebDiv } from './WebDiv';

export type BaseModalSize = 'sm' | 'md' | 'lg' | 'full';

export interface BaseModalProps {
  isOpen?: boolean;
  /** Called when the viewer dismisses the dialog; closing it is the caller's business. */
  onClose?: () => void;
  modalHeader?: SlotContent;
  modalBody?: SlotContent;
  modalFooter?: SlotContent;
  backGroundImage?: ImageSourcePropType;
  headerCloseButton?: boolean;
  size?: BaseModalSize | (string & {});
}

const CARD_HEIGHTS: Readonly<Record<BaseModalSize, DimensionValue>> = { sm: 500, md: 600, lg: 700, full: '100%' };

/** The card height on phones and Android TV: 600 for any size that is none of the four. */
export function modalCardHeight(size: string): DimensionValue {
  return Object.prototype.hasOwnProperty.call(CARD_HEIGHTS, size) ? CARD_HEIGHTS[size as BaseModalSize] : 600;
}

const FILL_SCREEN = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  backdrop: { ...FILL_SCREEN, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centring: { ...FILL_SCREEN, alignItems: 'center', justifyContent: 'center' },
  card: {
    borderWidth: 1,
    borderColor: '#4A5568',
    borderRadius: 32,
    backgroundColor: theme.colors.base.darkBlue,
    maxWidth: 500,
    width: '100%',
    overflow: 'hidden',
  },
  webTvFullCard: { maxWidth: '95%', margin: 'auto' },
  webTvLayer: { ...FILL_SCREEN, zIndex: 1 },
  column: { flex: 1 },
  background: { ...FILL_SCREEN, zIndex: 0, width: '100%', height: '100%' },
  header: {
    minHeight: 48,
    justifyContent: 'center',
    marginBottom: 10,
    zIndex: 2,
    backgroundColor: 'transparent',
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  bodyWrapper: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24, overflow: 'hidden' },
  body: { flexGrow: 1, flexShrink: 1, flexBasis: 0, overflow: 'hidden' },
  // A web-TV card takes the height of its content, so the body cannot start from nothing.
  webTvBody: { flexBasis: 'auto' },
  footer: {
    minHeight: 48,
    justifyContent: 'center',
    marginTop: 10,
    backgroundColor: 'transparent',
    paddingHorizontal: 24,
    paddingBottom: 24,
    zIndex: 2,
  },
  closeButton: { position: 'absolute', top: 10, right: 10, zIndex: 3, padding: 10 },
  closeDot: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#fff' },
  fill: { flex: 1 },
});

const takePress = () => true;

/**
 * The dialog frame: a rounded card over a dimmed backdrop with header, body and footer slots. Shown exactly while
 * `isOpen` is set and a body is given. On Android TV the remote cannot leave it; on web TVs it is drawn into the
 * page's root element inside a priority container of the focus navigator.
 */
export function BaseModal({
  isOpen = false,
  onClose,
  modalHeader,
  modalBody,
  modalFooter,
  backGroundImage = images.errorBackgroundMobile,
  headerCloseButton = false,
  size = 'md',
}: BaseModalProps) {
  const shown = isOpen && !isEmptyContent(modalBody);
  // On web TVs the remote's back key dismisses an open dialog before anything behind it sees the key.
  useTvBackHandler(() => {
    onClose?.();
    return true;
  }, shown && Platform.isWebTV);
  if (!shown) return null;

  const content = (
    <>
      {headerCloseButton ? (
        <Pressable style={styles.closeButton} onPress={onClose} role="button" accessibilityLabel="Fechar">
          <View style={styles.closeDot} />
        </Pressable>
      ) : null}
      <View style={styles.column}>
        <Image source={backGroundImage} resizeMode="cover" style={styles.background} />
        {isEmptyContent(modalHeader) ? null : <View style={styles.header}>{renderSafeContent(modalHeader)}</View>}
        <View style={styles.bodyWrapper}>
          <View style={[styles.body, Platform.isWebTV && styles.webTvBody]}>{renderSafeContent(modalBody)}</View>
        </View>
        {isEmptyContent(modalFooter) ? null : <View style={styles.footer}>{renderSafeContent(modalFooter)}</View>}
      </View>
    </>
  );
  const centring = [styles.centring, { padding: size === 'full' ? 10 : 30 }];

  if (Platform.isWebTV) {
    return (
      <WebTvModalLayer>
        <View style={styles.webTvLayer} testID="base-modal-layer">
          {/* The backdrop never takes the remote's focus, so focus stays inside the card's trap on Android TV. */}
          <Pressable
            style={styles.backdrop}
            onPress={onClose}
            focusable={false}
            isTVSelectable={false}
            testID="base-modal-backdrop"
          />
          <View style={centring} pointerEvents="box-none">
            <View
              style={[styles.card, size === 'full' && styles.webTvFullCard]}
              onStartShouldSetResponder={takePress}
              testID="base-modal-card"
            >
              <WebDiv className="navigation-container navigation-priority" style={styles.fill}>
                {content}
              </WebDiv>
            </View>
          </View>
        </View>
      </WebTvModalLayer>
    );
  }

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      {/* The backdrop never takes the remote's focus, so focus stays inside the card's trap on Android TV. */}
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        focusable={false}
        isTVSelectable={false}
        testID="base-modal-backdrop"
      />
      <View style={centring} pointerEvents="box-none">
        <View
          style={[styles.card, { height: modalCardHeight(size) }]}
          onStartShouldSetResponder={takePress}
          testID="base-modal-card"
        >
          <FocusGuide trapFocusUp trapFocusDown trapFocusLeft trapFocusRight style={styles.fill}>
            {content}
          </FocusGuide>
        </View>
      </View>
    </Modal>
  );
}
