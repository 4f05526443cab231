import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DataSource, DataSourceList } from './DataSourceList';

interface RowRecord {
  id: string;
  label: string;
}

describe('DataSourceList', () => {
  test('draws each row with its section and position, and redraws only rows that are new records', () => {
    const drawn: string[] = [];
    const renderRow = (row: RowRecord, section: string, rowId: string) => {
      drawn.push(`${row.label}@${section}/${rowId}`);
      return <Text>{row.label}</Text>;
    };
    const a = { id: 'a', label: 'A' };
    const b = { id: 'b', label: 'B' };
    const empty = new DataSource<RowRecord>();
    const { rerender } = render(<DataSourceList dataSource={empty.cloneWithRows([a, b])} renderRow={renderRow} />);
    expect(drawn).toEqual(['A@s1/0', 'B@s1/1']);

    drawn.length = 0;
    const changedB = { id: 'b', label: 'B2' };
    rerender(<DataSourceList dataSource={empty.cloneWithRows([a, changedB])} renderRow={renderRow} />);
    expect(drawn).toEqual(['B2@s1/1']);
    expect(screen.getByText('B2')).toBeTruthy();
  });

  test('draws header, footer and separators between rows', () => {
    const rows = new DataSource<string>().cloneWithRows(['x', 'y', 'z']);
    render(
      <DataSourceList
        dataSource={rows}
        renderRow={(row) => <Text>{row}</Text>}
        renderHeader={() => <Text>head</Text>}
        renderFooter={() => <Text>foot</Text>}
        renderSeparator={(_section, rowId) => <Text>{`sep after ${rowId}`}</Text>}
      />,
    );
    expect(screen.getByText('head')).toBeTruthy();
    expect(screen.getByText('foot')).toBeTruthy();
    expect(screen.getAllByText(/^sep after/).map((node) => node.props.children)).toEqual([
      'sep after 0',
      'sep after 1',
    ]);
  });
});
