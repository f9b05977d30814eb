// An outlined field of the query forms, with corners rounded 10 and its message under it.
import type { ComponentProps } from 'react';

import { FormField } from '../../ui/FormField';
import { color, radius } from '../../ui/tokens';

type Props = ComponentProps<typeof FormField> & {
  /** The service query form draws a blue border of width 2. */
  blue?: boolean;
};

export function QueryField({ blue = false, ...field }: Props) {
  return (
    <FormField
      outlineStyle={{ borderRadius: radius.md, borderWidth: blue ? 2 : 1 }}
      outlineColor={blue ? color.primaryMark : undefined}
      activeOutlineColor={blue ? color.primaryMark : color.text}
      {...field}
    />
  );
}
