import React from 'react';
import Svg, {Path} from 'react-native-svg';

export type SacredMarkProps = {size: number; color: string};

// The "卐" drawn, not typed: phones and test machines may lack a font that has it.
const MARK = 'M12 4 V20 M4 12 H20 M12 4 H18 M20 12 V18 M12 20 H6 M4 12 V6';

export function SacredMark({size, color}: SacredMarkProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={MARK}
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
