import { Text } from '@/components';
import { styleClasses } from '@/components/styleClasses';

/** A step's title, with an optional line under it. */
export function StepHeading({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <>
      <Text style={styleClasses('text-2xl font-bold text-primarytext mt-6')}>{title}</Text>
      {subtitle ? <Text style={styleClasses('text-base text-gray mt-2')}>{subtitle}</Text> : null}
    </>
  );
}
