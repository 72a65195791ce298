import type { CSSProperties, ReactNode } from 'react';
import { cu } from '../cell';
import { fontOf, NiveauBlack, PLATFORM } from '../shared';
import styles from './CustomButtom.module.css';
import { CustomPresable } from './CustomPresable';
import { FitText } from './FitText';

export interface CustomButtomProps {
  children: ReactNode;
  onPress: () => void;
  height?: number;
  fontSize?: number;
  disabled?: boolean;
  containerStyle?: CSSProperties;
  colors?: [string, string];
  label?: string;
}

/** The standard gradient button; a text label is drawn on one line, shrunk to fit. */
export function CustomButtom({
  children,
  onPress,
  height = 1.4,
  fontSize = 0.75,
  disabled = false,
  containerStyle,
  colors = ['#ff8c19', '#d16800'],
  label,
}: CustomButtomProps) {
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <FitText className={styles.label} style={{ fontFamily: fontOf(NiveauBlack), fontSize: cu(fontSize) }}>
        {children}
      </FitText>
    ) : (
      children
    );
  const ios = PLATFORM === 'ios';
  return (
    <CustomPresable
      onPress={onPress}
      disabled={disabled}
      label={label}
      className={styles.container}
      style={containerStyle}
    >
      <span
        className={[styles.body, ios ? styles.clip : ''].join(' ')}
        style={{ height: cu(height), background: `linear-gradient(to bottom, ${colors[0]}, ${colors[1]})` }}
      >
        <span className={styles.shadow} />
        {ios ? (
          <span className={styles.layer}>{content}</span>
        ) : (
          <span className={styles.content} style={{ width: '100%' }}>
            {content}
          </span>
        )}
      </span>
    </CustomPresable>
  );
}
