/*
 * Lists the DNS records to be set while a domain waits for verification, one CNAME and two TXT.
 * The main view builds a `RecordRow` for each record, which lays out two `ValueColumn`s, and each
 * of those ends in a copy button. `onCopy` is passed down unchanged through these layers, so
 * copying and its notice stay with the parent. The sole state here is the measured height of a
 * wrapping field.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import { CommonIcons } from '@/icons/CommonIcons';
import { SvgIcon } from '@/icons/SvgIcon';
import { CopyButton } from './CopyButton';
import type { DnsValues } from './domainRules';
import { TextField } from '@/components/inputs/TextField';

type Props = {
  /**
   * Supplies the names and contents of both TXT records; the CNAME row does not use it.
   */
  dns: DnsValues;
  /** The host every custom domain's CNAME record points at. */
  target: string;
  /**
   * Receives the bare value, without its heading or record type.
   */
  onCopy: (value: string) => void;
  onRefresh: () => void;
  onGuideline: () => void;
};

/**
 * `wraps` picks the component: true for the TXT values, which go into a field that grows, false
 * for the CNAME values, which are plain text.
 */
type Column = { heading: string; value: string; wraps: boolean };

/** A read-only field that grows to show its whole value, line by line. */
function WrappingValue({ heading, value }: { heading: string; value: string }) {
  // Starts at one line, matching the line height of 20. Each measurement is rounded up so that the
  // last line is not cut: 40.4 becomes 41. The floor of 20 keeps an empty value one line tall.
  const [height, setHeight] = useState(20);
  return (
    <TextField
      accessibilityLabel={heading}
      value={value}
      editable={false}
      multiline
      scrollEnabled={false}
      onContentSizeChange={(event) =>
        setHeight(Math.max(20, Math.ceil(event.nativeEvent.contentSize.height)))
      }
      style={styleClasses.style('flex-1 text-sm text-primarytext p-0', {
        height,
        minWidth: 0,
        lineHeight: 20,
      })}
    />
  );
}

/**
 * The heading also serves as the copy button's label, so "Target" is read out as "Copy Target".
 * With an empty value the button is disabled. The minimum width of 0 lets a column shrink below
 * its content, so a long value cannot push its neighbour out of the row.
 */
function ValueColumn({ heading, value, wraps, onCopy }: Column & { onCopy: Props['onCopy'] }) {
  return (
    <View style={styleClasses.style('flex-1 ml-2', { minWidth: 0 })}>
      <Text style={styleClasses('text-xs font-semibold text-gray mb-1')}>{heading}</Text>
      <View style={styleClasses('flex-row items-start bg-white rounded px-2 py-2')}>
        {wraps ? (
          <WrappingValue heading={heading} value={value} />
        ) : (
          <Text
            style={styleClasses.style('flex-1 text-sm text-primarytext', {
              minWidth: 0,
              lineHeight: 20,
            })}
          >
            {value}
          </Text>
        )}
        <CopyButton value={value} label={heading} onCopy={onCopy} />
      </View>
    </View>
  );
}

/**
 * The type column has a fixed width of 56 and the other two share the rest equally, which keeps
 * the columns aligned from one record to the next.
 */
function RecordRow({
  type,
  first,
  second,
  onCopy,
}: {
  type: string;
  first: Column;
  second: Column;
  onCopy: Props['onCopy'];
}) {
  return (
    <View style={styleClasses('flex-row items-start py-2')}>
      <View style={{ width: 56 }}>
        <Text style={styleClasses('text-xs font-semibold text-gray mb-1')}>Type</Text>
        <Text style={styleClasses('text-xs font-bold text-primarytext py-2')}>{type}</Text>
      </View>
      <ValueColumn {...first} onCopy={onCopy} />
      <ValueColumn {...second} onCopy={onCopy} />
    </View>
  );
}

/** The DNS records a waiting domain needs, with a copy button for every value. */
export function DomainUnPublishView({ dns, target, onCopy, onRefresh, onGuideline }: Props) {
  // The CNAME row pairs the fixed host `@` with the target, while the TXT rows follow `dns` and
  // change when it does. Refresh and guideline are nested texts with their own press handlers, so
  // they flow within the sentence and still act as links.
  return (
    <View testID="dns-records" style={styleClasses('mt-6')}>
      <View style={styleClasses.style('ml-4', { marginBottom: -7 })}>
        <SvgIcon xml={CommonIcons.domainBoxTop} />
      </View>
      <View style={styleClasses('rounded-lg overflow-hidden')}>
        <View style={styleClasses.style('px-4 py-3', { backgroundColor: '#F8DB87' })}>
          <Text style={styleClasses('text-sm font-medium text-primarytext')}>
            Set the following record on your DNS provider to continue.
          </Text>
        </View>
        <View
          style={styleClasses.style('px-3 py-2', { backgroundColor: 'rgba(243, 195, 55, 0.2)' })}
        >
          <RecordRow
            type="CNAME"
            first={{ heading: 'Host', value: '@', wraps: false }}
            second={{ heading: 'Target', value: target, wraps: false }}
            onCopy={onCopy}
          />
          <RecordRow
            type="TXT"
            first={{ heading: 'Name', value: dns.txt_name, wraps: true }}
            second={{ heading: 'Content', value: dns.txt_value, wraps: true }}
            onCopy={onCopy}
          />
          <RecordRow
            type="TXT"
            first={{ heading: 'Name', value: dns.certificate_validation_txt_name, wraps: true }}
            second={{
              heading: 'Content',
              value: dns.certificate_validation_txt_value,
              wraps: true,
            }}
            onCopy={onCopy}
          />
        </View>
      </View>
      <Text style={styleClasses('mt-4 text-sm text-gray leading-5')}>
        If you have already updated your DNS settings
        <Text
          accessibilityRole="link"
          onPress={onRefresh}
          style={styleClasses('text-sm text-primary-blue font-semibold')}
        >
          {' click here to manually referesh.'}
        </Text>
        {' For further help, you can '}
        <Text
          accessibilityRole="link"
          onPress={onGuideline}
          style={styleClasses('text-sm text-primary-blue font-semibold')}
        >
          check our guideline.
        </Text>
      </Text>
    </View>
  );
}
