/*
 * Shows the app's text inputs in typical combinations of props, from editable to tap-only and
 * display-only. Related fields are grouped in small components that own their text through
 * useState, so typing re-renders just that group and no value is shared between groups.
 * FieldsSection only arranges the groups under headings. Submitting or tapping ends in a toast,
 * and typed text is lost when the group unmounts.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { showToast } from '@/core/toast/showToast';
import { AppTextField } from '@/core/views/fields/AppTextField';
import { ClearableTextField } from '@/core/views/fields/ClearableTextField';
import { CountedTextArea } from '@/core/views/fields/CountedTextArea';
import { InlineTextFieldRow } from '@/core/views/fields/InlineTextFieldRow';
import { allowOnly } from '@/core/views/fields/inputFilters';
import { KeyboardToolbar } from '@/core/views/fields/KeyboardToolbar';
import { LabeledTextField } from '@/core/views/fields/LabeledTextField';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { Frame, StateNote, ViewHeading } from './galleryBlocks';

/**
 * Used by both search boxes; a React element is an immutable description, so one constant can be
 * rendered in two places.
 */
const searchIcon = <SearchOutline style={{ margin: '0 6px 0 12px', color: 'var(--color-text-tertiary)' }} />;
/**
 * The radius is half the height, 34 / 2 = 17, which makes both ends full semicircles, so change
 * the two together. The display-only box spreads this object and adds a border instead of altering
 * it.
 */
const pill = { height: 34, borderRadius: 17, backgroundColor: 'var(--color-background)' };

/**
 * Only the first box is controlled. The disabled one gets neither value nor handler, and the
 * multi-line one, with maxLines null and a 500-character limit, gets no value either, so its text
 * is unknown to this component.
 */
function SearchBoxes() {
  // The submit handler shows the text it is handed and does not read this state, so the toast does
  // not depend on a re-render having happened first.
  const [keyword, setKeyword] = useState('');
  return (
    <>
      <StateNote>搜索页：可输入，回车搜索</StateNote>
      <Frame>
        <div style={{ padding: 8 }}>
          <AppTextField
            value={keyword}
            onChange={setKeyword}
            placeholder="请输入医院、科室、医生名字"
            leading={searchIcon}
            decoration={pill}
            inputAction="search"
            onSubmit={(text) => showToast(`搜索：${text}`)}
          />
        </div>
      </Frame>
      <StateNote>首页：仅展示，不可输入（不绘制填充色）</StateNote>
      <Frame>
        <div style={{ padding: 8 }}>
          <AppTextField
            enabled={false}
            placeholder="搜索医院、科室、医生"
            leading={searchIcon}
            decoration={{ ...pill, border: '1px solid var(--color-hairline)' }}
          />
        </div>
      </Frame>
      <StateNote>预约表单：不限行数</StateNote>
      <Frame>
        <AppTextField placeholder="请输入疾病描述" maxLines={null} maxLength={500} inset="12px" />
      </Frame>
    </>
  );
}

/**
 * Each row pairs its own state with its own character filter. The code accepts letters and digits;
 * the ID number accepts digits and X in either case, because the check character of a mainland ID
 * number can be X.
 */
function RedeemRows() {
  const [code, setCode] = useState('');
  const [idCard, setIdCard] = useState('');
  return (
    <Frame>
      <InlineTextFieldRow
        label="兑换码"
        hint="请输入兑换码"
        value={code}
        onChange={setCode}
        inputFilters={[allowOnly(/[a-zA-Z0-9]/)]}
        dividerInset={30}
      />
      <InlineTextFieldRow
        label="身份证号"
        hint="请输入身份证号"
        value={idCard}
        onChange={setIdCard}
        inputFilters={[allowOnly(/[0-9Xx]/)]}
        dividerInset={30}
      />
    </Frame>
  );
}

/**
 * Each ref goes to two places: to its field as inputRef, and into the array given to
 * KeyboardToolbar. A field added here needs both, or the toolbar will not know about it.
 */
function LoginFields() {
  const [phone, setPhone] = useState('');
  const [sms, setSms] = useState('');
  const phoneRef = useRef<HTMLInputElement>(null);
  const smsRef = useRef<HTMLInputElement>(null);
  // The lazy initialiser builds the array once, so the toolbar receives the same array on every
  // render even though each keystroke re-renders this component. An array literal in the JSX would
  // have a new identity each time. It holds the ref objects, not the inputs, because current is
  // still null during the first render.
  const [fields] = useState(() => [phoneRef, smsRef]);
  return (
    <Frame>
      <div style={{ padding: '0 30px' }}>
        <ClearableTextField
          value={phone}
          onChange={setPhone}
          maxLength={11}
          hint="请输入手机号码"
          listen
          inputRef={phoneRef}
          leading={<MaterialIcon name="smartphone" size="20px" color="var(--color-text-tertiary)" />}
        />
        <ClearableTextField
          value={sms}
          onChange={setSms}
          maxLength={4}
          hint="请输入验证码"
          inputRef={smsRef}
          leading={<MaterialIcon name="sms" size="20px" color="var(--color-text-tertiary)" />}
        />
      </div>
      <KeyboardToolbar fields={fields} />
    </Frame>
  );
}

/**
 * The first two rows are controlled and enabled. The address row has only onTap, so its choice is
 * made elsewhere, and the name row has no handler at all and shows its text through hint. The
 * mobile pattern matches one digit, while the code pattern is anchored and matches a run from the
 * start: on "ab-12" the expression itself matches "ab".
 */
function SelfTestRows() {
  const [code, setCode] = useState('');
  const [mobile, setMobile] = useState('');
  return (
    <Frame>
      <LabeledTextField
        label="兑换码"
        hint="请输入兑换码"
        enabled
        keyboard="email"
        value={code}
        onChange={setCode}
        inputFilters={[allowOnly(/^[a-z0-9A-Z]+/)]}
      />
      <LabeledTextField
        label="联系方式"
        hint="请输入接种人联系方式"
        enabled
        keyboard="number"
        maxLength={11}
        value={mobile}
        onChange={setMobile}
        inputFilters={[allowOnly(/[0-9]/)]}
      />
      <LabeledTextField
        label="收货地址"
        hint="省、市、区  "
        showTrailing
        onTap={() => showToast('选择省市区')}
      />
      <LabeledTextField label="姓名：" hint="张三" />
    </Frame>
  );
}

/** The app's text fields in their uses. */
export function FieldsSection() {
  // CountedTextArea sits directly in the section because it is given nothing but a placeholder, so
  // no state is needed here for it.
  return (
    <section>
      <ViewHeading>AppTextField</ViewHeading>
      <SearchBoxes />

      <ViewHeading>InlineTextFieldRow</ViewHeading>
      <RedeemRows />

      <ViewHeading>CountedTextArea</ViewHeading>
      <Frame>
        <div style={{ padding: 12 }}>
          <CountedTextArea placeholder="请详细描述您遇到的问题或建议" />
        </div>
      </Frame>

      <ViewHeading>ClearableTextField + KeyboardToolbar</ViewHeading>
      <StateNote>手机号监听输入并显示清空按钮；验证码不显示；聚焦时底部出现"关闭"工具条</StateNote>
      <LoginFields />

      <ViewHeading>LabeledTextField</ViewHeading>
      <StateNote>可输入、点击选择（带尾部图标）、仅展示</StateNote>
      <SelfTestRows />
    </section>
  );
}
