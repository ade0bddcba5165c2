import Ionicons from '@expo/vector-icons/Ionicons';

// The assistant's chevrons in one place, so the icon source can change without touching screens.
interface ChevronProps {
  color: string;
  size?: number;
}

export function ChevronBack({ color, size = 30 }: ChevronProps) {
  return <Ionicons name="chevron-back-outline" size={size} color={color} />;
}

export function ChevronForward({ color, size = 24 }: ChevronProps) {
  return <Ionicons name="chevron-forward-outline" size={size} color={color} />;
}
