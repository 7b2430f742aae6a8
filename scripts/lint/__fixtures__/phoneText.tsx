// Cases of the phone text rule: each line that ends in "// reported" must be reported, no other.
import type { ReactNode } from 'react';
import { Animated, Pressable, ScrollView, Text, View } from 'react-native';
import { G, Svg, Text as SvgText } from 'react-native-svg';

declare const name: string;
declare const count: number;
declare const maybe: string | undefined;
declare const node: ReactNode;
declare const flag: boolean;
declare function Card(props: { children: ReactNode }): ReactNode;

// Kept as written: each case on its line.
// prettier-ignore
export const cases = [
  <View key={1}>Hello</View>, // reported
  <View key={2}>{name}</View>, // reported
  <View key={3}>{count && <Text>x</Text>}</View>, // reported
  <View key={4}>{maybe}</View>, // reported
  <ScrollView key={5}>{`${count} items`}</ScrollView>, // reported
  <Pressable key={6}>{' '}</Pressable>, // reported
  <Pressable key={7}> </Pressable>, // reported
  <View key={8}><>{name}</></View>, // reported
  <Svg key={9}><G>{name}</G></Svg>, // reported
  <View key={10}><Text>a</Text> <Text>b</Text></View>, // reported
  <View key={11}>
    <Text>{name}</Text>
    <Animated.Text>{count}</Animated.Text>
    <Text>
      Hello <Text>{name}</Text>
    </Text>
  </View>,
  <View key={12}>{node}</View>,
  <View key={13}>{flag && <Text>{name}</Text>}</View>,
  <View key={14}>{flag ? <Text>{name}</Text> : null}</View>,
  <View key={15}>
    {/* a comment */}
    {[name].map(item => (
      <Text key={item}>{item}</Text>
    ))}
  </View>,
  <Svg key={16}>
    <SvgText>{name}</SvgText>
  </Svg>,
  // Our own components place their children themselves.
  <Card key={17}>{name}</Card>,
];
