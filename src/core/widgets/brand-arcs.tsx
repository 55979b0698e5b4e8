import Svg, { Circle } from 'react-native-svg';

/** The two accent arcs of the brand panel's top corner. */
export function BrandArcs({ colour }: { readonly colour: string }) {
  return (
    <Svg width={260} height={260} viewBox="0 0 260 260">
      <Circle cx={210} cy={40} r={120} fill={colour} opacity={0.22} />
      <Circle cx={210} cy={40} r={70} fill="none" stroke={colour} strokeWidth={14} opacity={0.5} />
    </Svg>
  );
}
