/*
 * Draws one environment as a filled circle with its name and, if there is one, its description.
 * The data comes in as props from the environment tables, and a press hands the address to the web
 * page wrapper, which replaces the current location.
 */
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../components';
import { calcSizeForTv } from '../../platform';
import { webPage } from '../../platform/webPage';
import { theme } from '../../theme';
import { DEV_ENVIRONMENTS, ENV_COLORS } from './environments';

export interface EnvButtonProps {
  name: string;
  url: string;
  /**
   * An empty string leaves the second line of text out.
   */
  description: string;
  /**
   * Used as the fill of the circle, not as a border.
   */
  borderColor: string;
}

const tv = calcSizeForTv;

/** One environment: a round button that reloads the web-TV app from its address, leaving no history entry. */
export function EnvButton({ name, url, description, borderColor }: EnvButtonProps) {
  // TV focus goes to the button whose name equals the first DEV title, so on the PROD and QA tabs
  // no button asks for it. The radius is half of the side, 100 of 200, which makes the square a
  // circle.
  return (
    <Button
      variant="invisible"
      role="link"
      useTVFocus
      hasTVPreferredFocus={name === DEV_ENVIRONMENTS[0]?.title}
      accessibilityLabel={name}
      onPress={() => webPage.replaceLocation(url)}
      style={[
        styles.circle,
        {
          width: tv(200),
          height: tv(200),
          borderRadius: tv(100),
          backgroundColor: borderColor || ENV_COLORS.lightBlue,
        },
      ]}
      testID={`env-${name}`}
    >
      <Text style={[styles.name, { fontSize: tv(28), lineHeight: tv(32) }]}>{name}</Text>
      {description ? <Text style={[styles.description, { fontSize: tv(20) }]}>{description}</Text> : null}
    </Button>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  name: { color: theme.colors.base.white, fontFamily: theme.fonts.inter.bold, textAlign: 'center' },
  description: { color: theme.colors.base.white, fontFamily: theme.fonts.inter.regular, textAlign: 'center' },
});
